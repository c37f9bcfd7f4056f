import { useCallback, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { OrderDetails } from '#/data/model/order/order-details';
import { ROUTE } from '#/presentation/route-names';
import { MY_ORDER_CARD_HEIGHT, MyOrderCard } from '#/presentation/widgets/order/my-order-card';
import { VirtualRows, type VirtualRowsProps } from '#/presentation/widgets/order/virtual-rows';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

/** The card of one order, filled from the record; absent texts show empty. */
export function orderCard(order: OrderDetails, withPicture = false) {
  return (
    <MyOrderCard
      shopName={order.shop?.name ?? ''}
      shopAddress={order.shop?.address ?? ''}
      deliveryDate={order.deliveryDate ?? ''}
      orderTakenDate={order.orderTakenDate ?? ''}
      grandTotal={order.grandTotal ?? ''}
      status={order.status ?? ''}
      {...(withPicture && order.shop?.image !== undefined && { shopImage: order.shop.image })}
    />
  );
}

export const Centred = (props: { readonly children: ReactNode }) => (
  <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 4 }}>
    {props.children}
  </Box>
);

export const Spinner = () => (
  <Centred>
    <CircularProgress />
  </Centred>
);

/** The empty view: the animation over a grey sentence, shown as given. */
export function EmptyOrders(props: { readonly text: string }) {
  return (
    <Box data-testid="empty-orders" sx={{ py: 4 }}>
      <EmptyWidget message="" />
      <Typography sx={{ textAlign: 'center', color: 'grey.600' }}>{props.text}</Typography>
    </Box>
  );
}

type OrderRowsProps = Omit<
  VirtualRowsProps<OrderDetails>,
  'rowHeight' | 'renderRow' | 'rowKey' | 'items'
> & {
  readonly orders: readonly OrderDetails[];
  /** Shows the shop's picture in each card. */
  readonly withPicture?: boolean;
};

/** A row's tap area: a plain button, as cheap to mount as the card it holds. */
const Tap = styled('button')({
  display: 'block',
  width: '100%',
  padding: '0 12px',
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
});

const rowKey = (order: OrderDetails, i: number) => `${order.id ?? ''}#${i}`;

/** The orders as tappable cards; a tap opens the order's details. */
export function OrderRows({ orders, withPicture, ...rest }: OrderRowsProps) {
  const navigator = useNavigator();
  const renderRow = useCallback(
    (order: OrderDetails) => (
      <Tap
        type="button"
        onClick={() => void navigator.pushNamed(ROUTE.orderDetailsPage, { singleOrder: order })}
      >
        {orderCard(order, withPicture)}
      </Tap>
    ),
    [navigator, withPicture],
  );
  return (
    <VirtualRows
      {...rest}
      items={orders}
      rowHeight={MY_ORDER_CARD_HEIGHT}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}
