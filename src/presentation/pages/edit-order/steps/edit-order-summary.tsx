import Divider from '@mui/material/Divider';
import { useT } from '#/core/i18n/localization-provider';
import type { OrderDraft } from '#/presentation/pages/create-order/rules/order-draft';
import { shownAmount } from '#/presentation/pages/create-order/rules/order-totals';
import { AmountRow } from '#/presentation/pages/create-order/steps/amount-row';

/**
 * The edited order's four amounts with two decimals and no signs. The first step's VAT label
 * reads "Vat(%)"; the invoice's carries the typed percentage ("Vat15%").
 */
export function EditOrderSummary(props: {
  readonly draft: OrderDraft;
  readonly invoice?: boolean;
}) {
  const { t } = useT();
  const { draft } = props;
  const vatLabel = props.invoice ? `${t('Vat')}${draft.fields.vat}%` : `${t('Vat')}(%)`;
  return (
    <>
      <AmountRow label={t('Subtotal')} value={shownAmount(draft.subTotalText)} testId="subtotal" />
      <AmountRow label={vatLabel} value={shownAmount(draft.vatAmountText)} testId="vat" />
      <AmountRow
        label={t('Discount')}
        value={shownAmount(draft.totalDiscountText)}
        testId="discount"
      />
      <Divider />
      <AmountRow
        label={t('Total')}
        value={shownAmount(draft.grandTotalText)}
        strong
        testId="grand-total"
      />
    </>
  );
}
