import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { OrderDetails } from '#/data/model/order/order-details';
import { ROUTE } from '#/presentation/route-names';
import {
  MY_ORDER_CARD_HEIGHT,
  OrderCardView,
  useOrderCardLabels,
  type MyOrderCardProps,
} from '#/presentation/widgets/order/my-order-card';
import { VirtualRows, type VirtualRowsProps } from '#/presentation/widgets/order/virtual-rows';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import './order-rows.css';

/** The card's fields of one order, absent texts empty. */
function cardProps(order: OrderDetails, withPicture: boolean): MyOrderCardProps {
  return {
    shopName: order.shop?.name ?? '',
    shopAddress: order.shop?.address ?? '',
    deliveryDate: order.deliveryDate ?? '',
    orderTakenDate: order.orderTakenDate ?? '',
    grandTotal: order.grandTotal ?? '',
    status: order.status ?? '',
    ...(withPicture && order.shop?.image !== undefined && { shopImage: order.shop.image }),
  };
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

type OrderRowsProps = Omit<VirtualRowsProps<OrderDetails>, 'rowHeight' | 'renderRow' | 'items'> & {
  readonly orders: readonly OrderDetails[];
  /** Shows the shop's picture in each card. */
  readonly withPicture?: boolean;
};

/** The orders as tappable cards; a tap opens the order's details. */
export function OrderRows({ orders, withPicture, ...rest }: OrderRowsProps) {
  const navigator = useNavigator();
  // One set of labels for every card; a row is built once, when it comes near the view.
  const labels = useOrderCardLabels();
  const renderRow = useCallback(
    (order: OrderDetails) => (
      // A row's tap area: a plain button, as cheap to build as the card it holds.
      <button
        type="button"
        className="order-row-tap"
        onClick={() => void navigator.pushNamed(ROUTE.orderDetailsPage, { singleOrder: order })}
      >
        <OrderCardView {...cardProps(order, withPicture === true)} labels={labels} />
      </button>
    ),
    [navigator, withPicture, labels],
  );
  return (
    <VirtualRows {...rest} items={orders} rowHeight={MY_ORDER_CARD_HEIGHT} renderRow={renderRow} />
  );
}
