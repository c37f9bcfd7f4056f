/*
 * Three order screens share one hook and one panel here. The hook waits for the session, sends the
 * screen's first ask to the order cubit and hands back the orders that useOwnOrders yields for its
 * request. The panel turns that state into a spinner, an empty notice or the rows. Two screens
 * choose their first ask by role through the same function, while the third brings its own and
 * asks again whenever a status is chosen in the dialog.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetMyOrder, type OrderListRequest } from '#/bloc/order/order-state';
import type { Session } from '#/service/session/session';
import { useSession } from '#/presentation/screen-kit/use-session';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyOrders, OrderRows, Spinner } from '#/presentation/pages/order-list/order-rows';
import { DP_STATUS_ROWS, showStatusDialog } from '#/presentation/pages/order-list/status-dialog';
import { useOwnOrders } from '#/presentation/widgets/order/use-own-orders';

/** What a list asks first, once the session has been read. */
type FirstAsk = (cubit: OrderCubit, session: Session, request: OrderListRequest) => void;

/** A sales representative gets the paged list of every status, any other role today's orders. */
const todayOrMine: FirstAsk = (cubit, session, request) => {
  if (session.role === 'SR') cubit.getMyOrder(session.token, 'All', request);
  else cubit.getTodayOrder(session.token, request);
};

/**
 * Returns the session and the request along with the orders, so that a screen can ask again later
 * under the same request as its first ask.
 */
function useDpOrders(first: FirstAsk) {
  const orderCubit = useCubit(OrderCubit);
  const session = useSession();
  const { request, orders } = useOwnOrders(orderCubit);
  useEffect(() => {
    // The session is undefined until it has been read, and the ask needs its token and role. The
    // effect runs again when the session changes, and then calls the `first` of that render.
    if (session !== undefined) first(orderCubit, session, request);
    // Each screen asks once, when its session has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);
  return { orderCubit, session, request, orders };
}

function OrdersPanel(props: {
  readonly orders: ReturnType<typeof useOwnOrders>['orders'];
  readonly withPicture?: boolean;
}) {
  const { t } = useTranslation();
  // Every state but GetMyOrder shows the spinner, and so does undefined, before there is any
  // state.
  if (!(props.orders instanceof GetMyOrder)) return <Spinner />;
  // An absent list counts as an empty one and ends in the notice, not in an error.
  const list = props.orders.list ?? [];
  if (list.length === 0) return <EmptyOrders text="You have no orders" />;
  return <OrderRows orders={list} label={t('Order list')} withPicture={props.withPicture} />;
}

/**
 * The orders tab of the main shell for every role but "SR" (and "dp_order_list_page"): today's
 * orders of the distribution point, without an app bar.
 */
export function OrderListDp() {
  const { orders } = useDpOrders(todayOrMine);
  return (
    <Box sx={{ height: '100%', bgcolor: '#F5F7FB' }}>
      <OrdersPanel orders={orders} />
    </Box>
  );
}

/** "Today's Orders" ("today_order_list_dp_page"). */
export function TodayOrderListDp() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { orders } = useDpOrders(todayOrMine);
  return (
    <PageScaffold
      title={t("Today's Orders")}
      onBack={() => enterMainShell(navigator)}
      bodySx={{ overflowY: 'hidden', bgcolor: '#F5F7FB' }}
    >
      <OrdersPanel orders={orders} />
    </PageScaffold>
  );
}

/** "Order list" ("order_list_dp_page"): the distribution point's orders of one status. */
export function OrderListDpTwo() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Starts at the same 'All' that the first ask below passes, so the dialog opens on the status
  // whose orders were asked for.
  const [status, setStatus] = useState('All');
  // This function is new on every render, yet it causes no further asks, because the hook's effect
  // depends on the session alone.
  const { orderCubit, session, request, orders } = useDpOrders((cubit, s, r) => {
    if (s.role === 'SR') cubit.getMyOrder(s.token, 'All', r);
    else cubit.getMyPendingOrder(s.token, 'All', r);
  });
  return (
    <PageScaffold
      title={t('Order list')}
      onBack={() => enterMainShell(navigator)}
      bodySx={{ overflowY: 'hidden', bgcolor: '#F5F7FB' }}
      actions={
        <ButtonBase
          aria-label="Short by"
          sx={{ p: 1 }}
          onClick={() =>
            void showStatusDialog(navigator, {
              rows: DP_STATUS_ROWS,
              status,
              translated: false,
              // The chosen status goes straight into the ask: setStatus takes effect only with the
              // next render, so `status` still holds the former value here. After a change away
              // from 'All', reading `status` would ask for 'All' again.
              onChosen: (chosen) => {
                setStatus(chosen);
                orderCubit.getMyPendingOrder(session?.token, chosen, request);
              },
            })
          }
        >
          <img src="assets/icons/Vector.png" alt="" width={20} height={20} />
        </ButtonBase>
      }
    >
      <OrdersPanel orders={orders} withPicture />
    </PageScaffold>
  );
}
