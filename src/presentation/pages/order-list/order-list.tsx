/*
 * Shows a list of orders filtered by day and status, both held as local state. Once the session is
 * read, an effect sends the first ask to the order cubit, by role; the answers come back as
 * `orders` through useOwnOrders. Choosing a day or a status stores it and asks again at once, and
 * reaching the end of the list repeats the ask with the current values. The state then decides
 * between a full spinner, an empty notice and the rows.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { useCubit } from '#/core/cubit/cubit-provider';
import { dayMonthYear } from '#/core/format/date-format';
import { useNavigator } from '#/core/navigation/navigator-host';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { GetMyOrderLoading } from '#/bloc/order/order-state';
import { useSession } from '#/presentation/screen-kit/use-session';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { showOneDateDialog } from '#/presentation/widgets/dialogs/one-date-dialog';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyOrders, OrderRows, Spinner } from '#/presentation/pages/order-list/order-rows';
import { showStatusDialog, SR_STATUS_ROWS } from '#/presentation/pages/order-list/status-dialog';
import { useOwnOrders } from '#/presentation/widgets/order/use-own-orders';

export interface OrderListProps {
  /** "dd-MM-yyyy", or a single blank for today. */
  readonly date?: string;
}

/**
 * "Order list" ("order_list_page"): the sales representative's orders of one day and status,
 * a page at a time as the list scrolls to its end. A pull at the top loads the first page again.
 * A distribution point on this screen gets its orders of today instead.
 */
export function OrderList({ date = ' ' }: OrderListProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const orderCubit = useCubit(OrderCubit);
  const session = useSession();
  const { request, orders } = useOwnOrders(orderCubit);
  const [status, setStatus] = useState('All');
  // The initialiser runs on the first render only, so a later change of the `date` prop does not
  // move the day. A single blank becomes today's date; a value such as '05-03-2024' is kept as it
  // stands.
  const [day, setDay] = useState(() => (date === ' ' ? dayMonthYear(new Date()) : date));
  const token = session?.token;
  const isDp = session?.role === 'DP';

  // The defaults are read at each call from the render that made the function, so a bare ask()
  // uses the status and day now shown. No page number is passed: the same call serves for further
  // pages.
  const ask = (nextStatus = status, nextDay = day) => {
    if (isDp) orderCubit.getTodayOrder(token, request);
    else orderCubit.getMyOrderSr(token, nextStatus, nextDay, request);
  };

  // Reads the role and token from the session itself, once it is there. 'All' matches the initial
  // `status`, and `day` is still the initial day unless another was picked before the session
  // arrived.
  useEffect(() => {
    if (session === undefined) return;
    if (session.role === 'DP') orderCubit.getTodayOrder(session.token, request);
    else orderCubit.getMyOrderSr(session.token, 'All', day, request);
    // The first request goes once, when the session has been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const loading = orders instanceof GetMyOrderLoading;
  // While a further page loads, the rows already fetched stay on screen. With 20 old rows and
  // isFirstFetch false, `list` holds those 20 and a spinner stands under them as the footer.
  const list = orders === undefined ? [] : loading ? orders.oldList : (orders.list ?? []);
  // True before any state has come and during a first fetch, when there are no rows worth showing
  // yet.
  const firstPage = orders === undefined || (loading && orders.isFirstFetch);

  let body;
  // Must come before the check for an empty list: `list` is also empty before the first answer,
  // and the notice would otherwise appear while the orders are still on their way.
  if (firstPage) body = <Spinner />;
  else if (list.length === 0) body = <EmptyOrders text={t('You have no data')} />;
  else
    body = (
      <OrderRows
        orders={list}
        label={t('Order list')}
        onEndReached={() => ask()}
        onRefresh={() => orderCubit.refreshMyOrderSr(token, status, day, request)}
        footer={loading ? <Spinner /> : undefined}
      />
    );

  return (
    <PageScaffold
      title={t('Order list')}
      onBack={() => enterMainShell(navigator)}
      bodySx={{ overflowY: 'hidden', bgcolor: '#F5F7FB' }}
      actions={
        <>
          <ButtonBase
            aria-label={t('Select date')}
            onClick={() =>
              void showOneDateDialog(navigator, (picked) => {
                // The new day reaches the label on the button with the next render. Until then
                // `day` keeps its former value in this closure, so the ask takes `picked` itself,
                // along with the status in force.
                setDay(picked);
                orderCubit.getMyOrderSr(token, status, picked, request);
              })
            }
            sx={{ border: '1px solid', borderColor: 'grey.400', borderRadius: 1, px: 1, gap: 0.5 }}
          >
            <CalendarMonth fontSize="small" />
            <Box component="span" sx={{ fontSize: 13 }}>
              {day}
            </Box>
          </ButtonBase>
          <ButtonBase
            aria-label={t('Short by')}
            sx={{ ml: 1, p: 1 }}
            onClick={() =>
              void showStatusDialog(navigator, {
                rows: SR_STATUS_ROWS,
                status,
                translated: true,
                onChosen: (chosen) => {
                  // The counterpart of the date choice: the day stays and the status changes, with
                  // `chosen` passed on directly because `status` is still the old one here.
                  setStatus(chosen);
                  orderCubit.getMyOrderSr(token, chosen, day, request);
                },
              })
            }
          >
            <img src="assets/icons/Vector.png" alt="" width={20} height={20} />
          </ButtonBase>
        </>
      }
    >
      {body}
    </PageScaffold>
  );
}
