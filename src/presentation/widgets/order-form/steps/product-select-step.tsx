import { Activity, memo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useT } from '#/core/i18n/localization-provider';
import type { Product } from '#/data/model/product/product';
import { BorderButton } from '#/presentation/widgets/buttons/border-button';
import { NormalButton } from '#/presentation/widgets/buttons/normal-button';
import { MaterialTextField } from '#/presentation/widgets/text-fields/material-text-field';
import { OnChangeTextField } from '#/presentation/widgets/text-fields/on-change-text-field';
import { canAddLine } from '#/presentation/widgets/order-form/rules/line-editor';
import type { Choice } from '#/presentation/widgets/order-form/rules/picker-choices';
import { OrderOffercard } from '#/presentation/widgets/order-form/cards/order-offercard';
import { OrderLineList } from '#/presentation/widgets/order-form/steps/order-line-list';
import { OrderSummary } from '#/presentation/widgets/order-form/steps/order-summary';
import { ProductPicker } from '#/presentation/widgets/order-form/steps/product-picker';
import type { OrderEditor } from '#/presentation/widgets/order-form/form/use-order-editor';

/** Beyond this many metres from the shop the order may be cancelled; the warning blocks nothing. */
export const FAR_FROM_SHOP_METRES = 101.0;

const RED = '#F44336';

export interface ProductSelectStepProps {
  readonly editor: OrderEditor;
  readonly productItems: readonly Choice<Product>[];
  readonly isOnline: boolean;
  readonly distanceToShop: number;
  /** Called once, after the product list has first been drawn open. */
  readonly onProductsShown?: () => void;
}

const row = { display: 'flex', gap: 1.5, my: 1 } as const;
/** The step's column: its parts 8 px apart. */
const COLUMN = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/**
 * The step is drawn again only when what it shows changes: the screen around it is drawn again for
 * each answer and reading it waits for, and the step's fields are the larger part of the screen.
 * The editor's actions read the draft of the moment, so an earlier editor acts as the latest one.
 */
const sameStep = (a: ProductSelectStepProps, b: ProductSelectStepProps) =>
  a.editor.draft === b.editor.draft &&
  a.editor.controllers === b.editor.controllers &&
  a.productItems === b.productItems &&
  a.isOnline === b.isOnline &&
  a.distanceToShop === b.distanceToShop &&
  a.onProductsShown === b.onProductsShown;

/** The first step: the line editor, the lines taken, the amounts and the VAT and discount. */
export const ProductSelectStep = memo(function ProductSelectStep({
  editor,
  productItems,
  isOnline,
  distanceToShop,
  onProductsShown,
}: ProductSelectStepProps) {
  const { t } = useT();
  return (
    <div style={COLUMN}>
      {distanceToShop > FAR_FROM_SHOP_METRES && (
        <Box sx={{ color: RED, bgcolor: '#FFEBEE', borderRadius: 2, p: 1.5, fontSize: 14 }}>
          {t('You are staying quite far from the shop. This order may be canceled.')}
        </Box>
      )}
      {productItems.length === 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress aria-label="Loading products" />
        </Box>
      )}
      {/* Drawn out of sight while the products load, so that it only shows when they come. */}
      <Activity mode={productItems.length === 0 ? 'hidden' : 'visible'}>
        <ProductPicker
          choices={productItems}
          value={editor.draft.selectedProduct}
          withPictures={isOnline}
          onChosen={editor.chooseProduct}
          onFirstOpen={onProductsShown}
        />
      </Activity>
      <LineFields editor={editor} />
    </div>
  );
}, sameStep);

/**
 * The step's fields under the picker, the lines taken and the totals: drawn again only when the
 * draft or its fields change, not when the products come.
 */
const LineFields = memo(
  function LineFields({ editor }: { readonly editor: OrderEditor }) {
    const { t } = useT();
    const primary = useTheme().palette.primary.main;
    const { draft, controllers } = editor;
    const offer = draft.selectedProduct?.offer;
    return (
      <>
        {draft.currentStock !== undefined && (
          <Box
            sx={{ color: 'primary.main', fontSize: 14 }}
          >{`${t('** Current Stock')}${draft.currentStock}`}</Box>
        )}
        {draft.addBlocked && (
          <Box sx={{ color: RED, fontSize: 14 }}>{t('**you don’t have enough stock')}</Box>
        )}
        <Box sx={row}>
          <MaterialTextField
            label={t('Price')}
            hint={t('Unit Price')}
            readOnly
            controller={controllers.unitPrice}
          />
          <OnChangeTextField
            label={t('Quantity')}
            hint={t('Quantity')}
            isVat={false}
            controller={controllers.quantity}
            onChanged={editor.quantityChanged}
          />
        </Box>
        <Box sx={row}>
          <MaterialTextField
            label={t('Discount')}
            hint={t('Max Discount')}
            readOnly
            controller={controllers.maxDiscount}
          />
          <MaterialTextField
            label={t('Total')}
            hint={t('Total')}
            readOnly
            controller={controllers.lineTotal}
          />
        </Box>
        {draft.chosenRetailerOffer && (
          <OrderOffercard
            retailerOffer={draft.chosenRetailerOffer}
            onClose={editor.removeOffer}
            onChangeOffer={() => offer && editor.openOffers(offer)}
          />
        )}
        {draft.selectedProduct && offer && (
          <BorderButton
            label={t('offer Available')}
            colour={primary}
            colour2={primary}
            onTap={() => editor.openOffers(offer)}
          />
        )}
        {canAddLine(draft) && (
          <NormalButton
            label={t('Add Product')}
            colour={primary}
            textColour="#FFFFFF"
            onTap={editor.addProduct}
          />
        )}
        <Divider />
        {draft.orderProducts.length > 0 && (
          <Box>
            <Box sx={{ fontWeight: 700, fontSize: 16, my: 1 }}>{t('Order Product List')}</Box>
            <Box
              sx={{
                display: 'flex',
                fontSize: 13,
                fontWeight: 700,
                mb: 1,
                '& > *': { flex: 1, textAlign: 'center' },
              }}
            >
              <Box sx={{ textAlign: 'start !important' }}>{t('Product')}</Box>
              <Box>{t('Unit Price')}</Box>
              <Box>{t('Qty')}</Box>
              <Box>{t('Total')}</Box>
            </Box>
            <OrderLineList draft={draft} editor={editor} />
            <OrderSummary draft={draft} vatPercent={draft.fields.vat} />
          </Box>
        )}
        {draft.orderProducts.length > 0 && (
          <>
            <Divider />
            <Box sx={row}>
              <OnChangeTextField
                label={t('Vat')}
                hint={t('Vat')}
                isVat
                controller={controllers.vat}
                onChanged={editor.vatChanged}
              />
              <OnChangeTextField
                label={t('Discount')}
                hint={t('Total Discount')}
                isVat={false}
                vatLimit={4}
                controller={controllers.discount}
                onChanged={editor.discountChanged}
              />
            </Box>
          </>
        )}
      </>
    );
  },
  (a, b) => a.editor.draft === b.editor.draft && a.editor.controllers === b.editor.controllers,
);
