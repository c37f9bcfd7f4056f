import Divider from '@mui/material/Divider';
import { useT } from '#/core/i18n/localization-provider';
import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';

import { AmountRow } from '#/presentation/widgets/order-form/steps/amount-row';
import { shownAmount } from '#/presentation/widgets/amount-format';

/**
 * The order's four amounts, each with two decimals. The VAT label carries the given percentage:
 * "Vat(15%)" on the first step, "Vat15%" on the invoice. A new order shows the VAT with "+" and
 * the discount with "-"; the edit screen passes `signed={false}` and shows them bare.
 */
export function OrderSummary(props: {
  readonly draft: OrderDraft;
  readonly vatPercent: string;
  readonly invoice?: boolean;
  readonly signed?: boolean;
}) {
  const { t } = useT();
  const { draft } = props;
  const [plus, minus] = props.signed === false ? ['', ''] : ['+', '-'];
  const vatLabel = props.invoice
    ? `${t('Vat')}${props.vatPercent}%`
    : `${t('Vat')}(${props.vatPercent}%)`;
  return (
    <>
      <AmountRow label={t('Subtotal')} value={shownAmount(draft.subTotalText)} testId="subtotal" />
      <AmountRow
        label={vatLabel}
        value={`${plus}${shownAmount(draft.vatAmountText)}`}
        testId="vat"
      />
      <AmountRow
        label={t('Discount')}
        value={`${minus}${shownAmount(draft.totalDiscountText)}`}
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
