/*
 * Builds a damage return line by line and sends it as one request. Choosing a product fills the
 * price, typing a quantity works out the total, and adding moves the three texts into lines, which
 * submit hands to the order cubit. The cubit's OrderCreate state comes back through a listener
 * that shows either a refusal or the success dialog. The input texts live in controllers, while
 * the selected product, the lines and the index being edited are React state that must be changed
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { CubitProvider, useCubit } from '#/core/cubit/cubit-provider';
import { twoDecimals } from '#/core/format/number-format';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { OrderCreate } from '#/bloc/order/order-state';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcs } from '#/bloc/product/product-state';
import type { Geo } from '#/data/model/geo/geo';
import type { Product } from '#/data/model/product/product';
import { useSession } from '#/presentation/screen-kit/use-session';
import { NormalButton } from '#/presentation/widgets/buttons/normal-button';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { OrderProductListItem } from '#/presentation/widgets/order-form/cards/order-product-list-item';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { refusalOf } from '#/presentation/widgets/refusal';
import { MaterialTextField } from '#/presentation/widgets/text-fields/material-text-field';
import { OnChangeTextField } from '#/presentation/widgets/text-fields/on-change-text-field';
import { useTextController } from '#/presentation/widgets/text-fields/text-controller';
import {
  canAddLine,
  damageLine,
  type DamageLine,
  lineTotal,
  productMatches,
  subTotalOf,
  unitPriceText,
  withLine,
} from '#/presentation/pages/damage/damage-lines';

export interface DamageCreateProps {
  readonly shopId?: string;
  readonly routeId?: string;
  readonly geo?: Geo;
}

/**
 * "demage_create": the damaged products a shop returns, with quantities and totals, sent as one
 * return. The product list comes from a product holder of the form's own, so only its own
 * request fills the choices.
 */
export function DamageCreate(props: DamageCreateProps) {
  return (
    <CubitProvider type={ProductCubit}>
      <DamageForm {...props} />
    </CubitProvider>
  );
}

/**
 * Kept apart from DamageCreate because useCubit has to run below the provider to find the form's
 * own ProductCubit. The OrderCubit is not provided here and must come from further up.
 */
function DamageForm(props: DamageCreateProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderCubit = useCubit(OrderCubit);
  const productCubit = useCubit(ProductCubit);
  const session = useSession();
  // Undefined until a product answer arrives, which shows the spinner; an empty array shows the
  // picker without options.
  const products = useLatestState(productCubit, GetProdutcs)?.productResponse.product;
  const token = session?.token;

  const unitPrice = useTextController();
  const quantity = useTextController();
  const total = useTextController();
  const [selected, setSelected] = useState<Product | null>(null);
  const [lines, setLines] = useState<DamageLine[]>([]);
  // The index in lines that the next add applies to; undefined means that a new line is being
  // entered.
  const [editing, setEditing] = useState<number>();
  const [isSaving, setSaving] = useState(false);
  // Only the setter is used: a changed number makes React draw again.
  const [, redraw] = useState(0);
  // Set in the tap itself: a second tap before the next drawing sends nothing.
  const saving = useRef(false);

  // Waits for the session's token and asks again if the token changes.
  useEffect(() => {
    if (token) productCubit.getProduct(token);
  }, [productCubit, token]);

  useCubitListener(orderCubit, (state) => {
    // The cubit also emits states for other work, so anything but the answer to a create is
    // ignored.
    if (!(state instanceof OrderCreate)) return;
    const refused = refusalOf(state.answer, t('Not Taken!'));
    // Both locks are released before the outcome is looked at, so the user can submit again after
    // a refusal. The lines are left untouched, and nothing has to be entered twice.
    saving.current = false;
    setSaving(false);
    // Undefined from refusalOf means that the order was accepted; any other value is the text to
    // show.
    if (refused !== undefined) {
      void navigator.showSnackBar(refused);
      return;
    }
    void showResultDialog(
      navigator,
      { title: 'Taken!', message: 'Your damage is successfully taken!', button: 'Back to Shop' },
      () => {
        navigator.pop();
        navigator.pop();
      },
      { dismissible: true },
    );
  });

  // Each change of product starts the entry over: the price follows the product, while quantity
  // and total are emptied because they belonged to the previous one. Passing null resets the entry
  // and is used after adding a line or deleting the one being edited.
  const choose = (product: Product | null) => {
    setSelected(product);
    unitPrice.text = product ? unitPriceText(product) : '';
    quantity.clear();
    total.clear();
  };

  const onQuantity = (text: string) => {
    const next = lineTotal(text, unitPrice.text);
    // An undefined result means that no total could be worked out, and the field keeps its text.
    if (next !== undefined) total.text = next;
    // The Add button is decided from the controllers' text during drawing, so typing has to cause
    // one. The count differs each time, and React therefore cannot skip it.
    redraw((n) => n + 1);
  };

  const add = () => {
    // The same check decides whether the button is drawn; repeating it here covers a tap that
    // arrives after the texts have changed.
    if (!selected || !canAddLine(selected, quantity.text, total.text)) return;
    const line = damageLine(selected, unitPrice.text, quantity.text, total.text);
    // The updater uses the editing index of this drawing, so clearing it on the next line does not
    // affect where the line goes.
    setLines((old) => withLine(old, line, editing));
    setEditing(undefined);
    choose(null);
  };

  const remove = (index: number) => {
    setLines((old) => old.filter((_, i) => i !== index));
    if (editing === index) {
      setEditing(undefined);
      choose(null);
    } else if (editing !== undefined && index < editing) {
      setEditing(editing - 1);
    }
  };

  const edit = (index: number) => {
    // A line is matched to the current catalogue by its product id, because the picker needs the
    // full product.
    const id = lines[index]?.orderProduct.product;
    const product = products?.find((p) => p.id === id);
    // Returning before setEditing leaves the line and any entry in progress as they were.
    if (!product) {
      void navigator.showSnackBar(t('This product is no longer offered'));
      return;
    }
    setEditing(index);
    // Fills in the product's current price and empties the quantity, so the user types the
    // quantity anew. The old line stays in the list until add is tapped.
    choose(product);
  };

  const submit = () => {
    // The ref is read here rather than isSaving, whose value stays the same until the next
    // drawing.
    if (saving.current || lines.length === 0) return;
    saving.current = true;
    setSaving(true);
    // The form applies no discount, so the one sum is passed for both amounts.
    const subTotal = subTotalOf(lines);
    orderCubit.createDamage(
      token,
      session?.orgId,
      session?.userId,
      props.routeId,
      props.shopId,
      lines.map((line) => line.orderProduct),
      subTotal,
      subTotal,
      props.geo,
    );
  };

  // Worked out from the lines on each drawing, so it cannot drift from the list after an add, edit
  // or delete.
  const grandTotal = subTotalOf(lines);
  return (
    <PageScaffold title={t('Create Damage return')} bodySx={{ overflowY: 'auto' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {products === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress aria-label={t('Select Product')} />
          </Box>
        ) : (
          <Autocomplete
            options={products}
            value={selected}
            onChange={(_, product) => choose(product)}
            disableClearable={selected !== null}
            filterOptions={(options, { inputValue }) =>
              options.filter((p) => productMatches(p, inputValue))
            }
            getOptionLabel={(p) => p.name ?? ''}
            isOptionEqualToValue={(a, b) => a.id === b.id}
            slotProps={{ listbox: { sx: { maxHeight: 350 } } }}
            renderOption={(optionProps, product) => {
              // React wants the key set directly on the element, so it is taken out before the
              // remaining props are spread.
              const { key, ...rest } = optionProps;
              return (
                <Box component="li" key={key} {...rest} sx={{ display: 'flex', gap: 1.5 }}>
                  <CacheImage imageUrl={product.image} width={40} height={40} />
                  <Box sx={{ minWidth: 0 }}>
                    <Box
                      sx={{
                        fontSize: 13,
                        fontWeight: 700,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {product.name}
                    </Box>
                    <Box sx={{ fontSize: 12 }}>
                      {`${t('Unit')}: ${product.unitType?.name ?? ''}`}
                    </Box>
                  </Box>
                </Box>
              );
            }}
            renderInput={(params) => (
              <TextField
                {...params}
                label={t('Select Product')}
                placeholder={t('Enter Product Name')}
              />
            )}
          />
        )}
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1 }}>
            <MaterialTextField
              label={selected?.unitType?.name ?? t('Unit')}
              hint={t('Unit Price')}
              readOnly
              controller={unitPrice}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <OnChangeTextField
              label={t('Quantity')}
              hint={t('Quantity')}
              controller={quantity}
              onChanged={onQuantity}
            />
          </Box>
        </Box>
        <MaterialTextField label={t('Total')} hint={t('Total')} readOnly controller={total} />
        {canAddLine(selected ?? undefined, quantity.text, total.text) && (
          <NormalButton
            label={t('Add Product')}
            colour="primary.main"
            textColour="white"
            onTap={add}
          />
        )}
        <Divider />
        {lines.length > 0 && (
          <Box>
            <Box component="h2" sx={{ m: 0, mb: 1, fontSize: 20, fontWeight: 900 }}>
              {t('Order Product List')}
            </Box>
            <Box
              sx={{
                height: 36,
                bgcolor: '#E0EEFF',
                display: 'flex',
                alignItems: 'center',
                fontSize: 13,
                fontWeight: 300,
                '& > *': { flex: 1, textAlign: 'center' },
              }}
            >
              <Box>{t('Product')}</Box>
              <Box>{t('Unit Price')}</Box>
              <Box>{t('Qty')}</Box>
              <Box>{t('Total')}</Box>
            </Box>
            {lines.map((line, index) => (
              <OrderProductListItem
                key={index}
                canEdit
                productName={line.item.productName ?? ''}
                unitPrice={line.item.unitPrice ?? ''}
                qty={line.item.qty ?? ''}
                total={line.item.total ?? ''}
                onEdit={() => edit(index)}
                onDelete={() => remove(index)}
                onViewOffer={() => undefined}
              />
            ))}
            <Divider />
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}
            >
              <Box sx={{ fontSize: 16, fontWeight: 700 }}>{t('Total')}</Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  fontSize: 16,
                  fontWeight: 700,
                }}
              >
                <img src="assets/icons/tk.png" alt="Tk" height={13} />
                <span data-testid="damage-grand-total">{twoDecimals(grandTotal)}</span>
              </Box>
            </Box>
          </Box>
        )}
        <Divider />
        {lines.length > 0 &&
          (isSaving ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
          ) : (
            <NormalButton
              label={t('Submit Damage')}
              colour="primary.main"
              textColour="white"
              onTap={submit}
            />
          ))}
      </Box>
    </PageScaffold>
  );
}
