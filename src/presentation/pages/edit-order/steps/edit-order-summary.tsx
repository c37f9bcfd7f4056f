import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { OrderSummary } from '#/presentation/widgets/order-form/steps/order-summary';

/**
 * The edited order's four amounts with two decimals and no signs. The first step's VAT label
 * reads "Vat(%)"; the invoice's carries the typed percentage ("Vat15%").
 */
export function EditOrderSummary(props: {
  readonly draft: OrderDraft;
  readonly invoice?: boolean;
}) {
  const vatPercent = props.invoice ? props.draft.fields.vat : '';
  return (
    <OrderSummary
      draft={props.draft}
      vatPercent={vatPercent}
      invoice={props.invoice}
      signed={false}
    />
  );
}
