import type { Shop } from '#/data/model/shop/shop';
import type { OrderDraft } from '#/presentation/widgets/order-form/rules/order-draft';
import { InvoiceStep } from '#/presentation/widgets/order-form/steps/invoice-step';
import { EditOrderSummary } from '#/presentation/pages/edit-order/steps/edit-order-summary';

/** The third step of the edit screen: the invoice of the edited order and its confirmation. */
export function EditInvoiceStep(props: {
  readonly draft: OrderDraft;
  readonly shop?: Shop;
  readonly confirmChecked: boolean;
  readonly onConfirm: (ticked: boolean) => void;
}) {
  return (
    <InvoiceStep
      draft={props.draft}
      // The order's shop may be gone from the answer; the invoice then names it "null".
      shopName={props.shop?.name ?? 'null'}
      shopAdress={props.shop?.address}
      confirmChecked={props.confirmChecked}
      onConfirm={props.onConfirm}
      summary={<EditOrderSummary draft={props.draft} invoice />}
    />
  );
}
