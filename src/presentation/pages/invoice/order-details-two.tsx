import { ReadOnlyInvoice } from '#/presentation/pages/invoice/read-only-invoice';

export interface OrderDetailsTwoProps {
  readonly singleOrderId?: string;
}

/** "order_details_two_page": an order's invoice as the server holds it now. */
export function OrderDetailsTwo({ singleOrderId }: OrderDetailsTwoProps) {
  return <ReadOnlyInvoice kind="current" singleOrderId={singleOrderId} />;
}
