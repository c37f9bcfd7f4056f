/*
 * Draws the first step of editing an order by splitting one draft between two views. The shared
 * line editor gets a reduced copy without lines, while the list, the VAT and discount fields and
 * the amounts below work on the full draft. That lower part appears only once the draft has a
 * line. Edits in both parts go through the same editor object, so they end up in the same draft.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useT } from '#/core/i18n/localization-provider';
import type { Product } from '#/data/model/product/product';
import { OnChangeTextField } from '#/presentation/widgets/text-fields/on-change-text-field';
import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import type { Choice } from '#/presentation/widgets/order-form/rules/picker-choices';
import { OrderLineList } from '#/presentation/widgets/order-form/steps/order-line-list';
import { ProductSelectStep } from '#/presentation/widgets/order-form/steps/product-select-step';
import { canAddEditedLine } from '#/presentation/pages/edit-order/rules/edit-draft';
import type { EditOrderEditor } from '#/presentation/pages/edit-order/screen/use-edit-order-editor';
import { EditOrderSummary } from '#/presentation/pages/edit-order/steps/edit-order-summary';

/**
 * What the create-order line editor is given to draw: the editor part only (this step draws the
 * lines itself, with their Edit action), and no line to add while the edit screen holds "Add
 * Product" back.
 */
function editorView(draft: OrderDraft): OrderDraft {
  // Blanking the total affects only what is drawn: the draft itself is left as it was, because the
  // fields are copied below.
  const lineTotal = canAddEditedLine(draft) ? draft.fields.lineTotal : '';
  return {
    ...draft,
    orderProducts: [],
    OrderProductItems: [],
    fields: { ...draft.fields, lineTotal },
  };
}

/**
 * Gives the four headings equal widths and centres them. The first heading overrides the centring
 * with !important, since this child rule and its own style weigh the same.
 */
const HEADER_BAR = {
  display: 'flex',
  bgcolor: '#E3F2FD',
  borderRadius: 1,
  p: 1,
  fontSize: 13,
  fontWeight: 700,
  '& > *': { flex: 1, textAlign: 'center' },
} as const;

/** The first step of the edit screen: the line editor, the order's lines, VAT, discount, amounts. */
export function EditProductSelectStep(props: {
  readonly editor: EditOrderEditor;
  readonly productItems: readonly Choice<Product>[];
}) {
  const { t } = useT();
  const { editor } = props;
  // This is the full draft. Passing the reduced one to the list below would show no lines.
  const { draft, controllers } = editor;
  return (
    <Box>
      <ProductSelectStep
        editor={{ ...editor, draft: editorView(draft) }}
        productItems={props.productItems}
        isOnline
        distanceToShop={0}
      />
      {draft.orderProducts.length > 0 && (
        <Box data-testid="order-lines">
          <Box sx={{ fontWeight: 900, fontSize: 20, my: 1 }}>{t('Order Product List')}</Box>
          <Box sx={HEADER_BAR}>
            <Box sx={{ textAlign: 'start !important' }}>{t('Product Name')}</Box>
            <Box>{t('Unit Price')}</Box>
            <Box>{t('Qty')}</Box>
            <Box>{t('Total')}</Box>
          </Box>
          <OrderLineList draft={draft} editor={editor} onEdit={editor.editLine} />
          <Divider />
          <Box sx={{ display: 'flex', gap: 1.5, my: 1 }}>
            <OnChangeTextField
              label={t('Vat')}
              hint={t('Vat')}
              controller={controllers.vat}
              onChanged={editor.vatChanged}
            />
            <OnChangeTextField
              label={t('Discount')}
              hint={t('Total Discount')}
              controller={controllers.discount}
              onChanged={editor.discountChanged}
            />
          </Box>
          <EditOrderSummary draft={draft} />
        </Box>
      )}
    </Box>
  );
}
