import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { OrderDetails } from '#/data/model/order/order-details';
import { ROUTE } from '#/presentation/route-names';
import {
  MY_ORDER_CARD_HEIGHT,
  OrderCardElements,
  useOrderCardLabels,
  type MyOrderCardProps,
} from '#/presentation/widgets/order/my-order-card';
import {
  VirtualRows,
  type RowDrawer,
  type VirtualRowsProps,
} from '#/presentation/widgets/order/virtual-rows';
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

type OrderRowsProps = Omit<
  VirtualRowsProps<OrderDetails>,
  'rowHeight' | 'renderRow' | 'drawer' | 'items'
> & {
  readonly orders: readonly OrderDetails[];
  /** Shows the shop's picture in each card. */
  readonly withPicture?: boolean;
};

/** A row's card and the order it shows. */
interface ShownOrder {
  readonly card: OrderCardElements;
  order?: OrderDetails;
}

/** The orders as tappable cards; a tap opens the order's details. */
export function OrderRows({ orders, withPicture, ...rest }: OrderRowsProps) {
  const navigator = useNavigator();
  // One set of labels for every card; a row's card is made once and shows order after order.
  const labels = useOrderCardLabels();
  const drawer = useMemo((): RowDrawer<OrderDetails> => {
    const rows = new WeakMap<HTMLElement, ShownOrder>();
    return {
      make: () => {
        // A row's tap area: a plain button around the card; a tap opens the order it shows.
        const tap = document.createElement('button');
        tap.type = 'button';
        tap.className = 'order-row-tap';
        const row: ShownOrder = { card: new OrderCardElements() };
        rows.set(tap, row);
        tap.append(row.card.element);
        tap.addEventListener('click', () => {
          if (row.order)
            void navigator.pushNamed(ROUTE.orderDetailsPage, { singleOrder: row.order });
        });
        return tap;
      },
      fill: (tap, order) => {
        const row = rows.get(tap);
        if (!row) return;
        row.order = order;
        row.card.show(cardProps(order, withPicture === true), labels);
      },
    };
  }, [navigator, withPicture, labels]);
  return <VirtualRows {...rest} items={orders} rowHeight={MY_ORDER_CARD_HEIGHT} drawer={drawer} />;
}
