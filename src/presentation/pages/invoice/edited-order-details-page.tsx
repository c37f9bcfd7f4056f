import { ReadOnlyInvoice } from '#/presentation/pages/invoice/read-only-invoice';

export interface EditedOrderDetailsPageProps {
  readonly singleOrderId?: string;
  /** The current order's creation timestamp; its first ten characters are shown. */
  readonly date?: string;
}

/** "edited_order_details_page": an order as it was before its edit. */
export function EditedOrderDetailsPage({ singleOrderId, date }: EditedOrderDetailsPageProps) {
  return <ReadOnlyInvoice kind="before edit" singleOrderId={singleOrderId} date={date} />;
}
