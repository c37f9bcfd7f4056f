import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetOrderDetails } from '#/bloc/order/order-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import { useSession } from '#/presentation/screen-kit/use-session';
import {
  InvoiceFooter,
  InvoiceHeader,
  InvoiceLines,
  invoiceMoney,
  INVOICE_NAVY,
  TotalsPanel,
  TotalsRow,
} from '#/presentation/widgets/invoice/invoice-parts';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';

/** Which read-only invoice: an order as the server holds it, or its version before an edit. */
export type InvoiceKind = 'current' | 'before edit';

/** The footer of a read-only invoice for a role. */
export function readOnlyFooter(
  kind: InvoiceKind,
  role: string | null | undefined,
  order: OrderDetails,
  t: (key: string) => string,
): string {
  if (kind === 'current') {
    return role === 'SR'
      ? `${t('Deliver Person')}:- ${order.dp?.name ?? ''}`
      : `${t('Order Taken by')}:- ${order.sr?.name ?? ''}`;
  }
  return role === 'DP'
    ? `${t('Deliver Person')}:- ${order.dp?.name ?? ''}`
    : `Order Taken by:- ${order.sr?.name ?? ''}`;
}

/**
 * An order fetched by its id, shown as an invoice without payment parts or actions. It asks
 * once and shows the first answer; a placeholder stands until then.
 */
export function ReadOnlyInvoice(props: {
  readonly kind: InvoiceKind;
  readonly singleOrderId?: string;
  /** The grey date line of the earlier version (the current order's creation). */
  readonly date?: string;
}) {
  const { t } = useTranslation();
  const orderCubit = useCubit(OrderCubit);
  const session = useSession();
  const answer = useLatestState(orderCubit, GetOrderDetails);
  const { kind, singleOrderId } = props;

  useEffect(() => {
    if (session === undefined) return;
    if (kind === 'current') orderCubit.getOrderdetails(session.token, singleOrderId);
    else orderCubit.getEditedOrder(session.token, singleOrderId);
  }, [orderCubit, session, kind, singleOrderId]);

  const order = answer?.orderDetailsResponse.singleOrder;
  if (!order) return <TargetCardShimer />;
  const tk = (value: string | undefined, sign = '') => `${sign}${invoiceMoney(value)}Tk`;
  return (
    <PageScaffold title={t('Order Details')} background={INVOICE_NAVY}>
      <Box sx={{ p: 1.5 }}>
        <InvoiceHeader
          order={order}
          {...(kind === 'before edit' && { date: (props.date ?? '').slice(0, 10) })}
        />
        <InvoiceLines order={order} />
        <TotalsPanel>
          <TotalsRow label={t('Subtotal')} amount={invoiceMoney(order.subTotal)} />
          <TotalsRow label={t('Vat')} amount={tk(order.vat, kind === 'before edit' ? '+' : '')} />
          <TotalsRow label={t('Discount')} amount={tk(order.totalDiscount, '-')} />
          <Divider />
          <TotalsRow label={t('Total')} amount={tk(order.grandTotal)} strong />
        </TotalsPanel>
        <InvoiceFooter text={readOnlyFooter(kind, session?.role, order, t)} />
      </Box>
    </PageScaffold>
  );
}
