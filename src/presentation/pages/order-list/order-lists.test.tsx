/*
 * Mounts the order list pages against a mock HTTP server and checks the order request sent for a
 * given role. `open` stores a token and the role in a box, wraps the page in its cubits and
 * renders it; the server handler records the requested paths in `asked`, which the assertions read
 * through the `lists` filter. `asked` and `todayShop` are shared by the whole module, so they are
 * reset after each test. The last test hands in its own `OrderCubit` to ask it from outside the
 * page.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { dayMonthYear } from '#/core/format/date-format';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserCubit } from '#/bloc/user/user-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import {
  OrderListDp,
  OrderListDpTwo,
  TodayOrderListDp,
} from '#/presentation/pages/order-list/dp-order-lists';
import { OrderList } from '#/presentation/pages/order-list/order-list';
import { RbhOrderList, ToOrderList } from '#/presentation/pages/order-list/team-order-list';

const shopOrder = (id: string, shop: string) => ({
  _id: id,
  status: 'Pending',
  shop: { _id: `s-${id}`, name: shop, address: 'Road 3' },
  deliveryDate: '2024-05-14',
  orderTakenDate: '13-05-2024',
  grandTotal: '100.00',
});

const asked: string[] = [];
let todayShop = 'Rahim Store';
const server = setupServer(
  http.get('*/api/v1/*', ({ request }) => {
    const url = new URL(request.url);
    // Keeps what follows `/api/v1/`, query included, so the call for today's orders is recorded as
    // `order/todaydpOrder`.
    const path = url.pathname.replace(/^.*\/api\/v1\//, '') + url.search;
    asked.push(path);
    // The ids answered here return in the expected queries: `a1` as the area of the TO list and
    // `r1` below as the region of the RBH list.
    if (path.startsWith('order/userareaandteritorry'))
      return HttpResponse.json({
        status: 'success',
        area: { _id: 'a1', name: 'North' },
        territory: [],
      });
    if (path.startsWith('order/userarea-under-region'))
      return HttpResponse.json({
        status: 'success',
        area: [],
        region: { _id: 'r1', name: 'Dhaka' },
      });
    if (path.startsWith('order/todaydpOrder'))
      return HttpResponse.json({ status: 'success', order: [shopOrder('t1', todayShop)] });
    // A zero `orderreceive` tells the team lists that there is nothing more to load.
    return HttpResponse.json({ status: 'success', order: [], amount: 0, orderreceive: 0 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  closeBoxes();
  asked.length = 0;
  todayShop = 'Rahim Store';
});

let run = 0;
/**
 * `run` gives the box store a new name per call, so no role carries over from an earlier test.
 * Without `orderCubit` the provider makes its own.
 */
async function open(role: string, page: ReactNode, orderCubit?: OrderCubit) {
  run += 1;
  initBoxStore(`lists-${run}`);
  const box = await openBox('users');
  await box.put('token', 'tok');
  await box.put('role', role);
  return renderPages(await testLocalization(), {
    '/': () => (
      <CubitProvider type={OrderCubit} {...(orderCubit && { create: () => orderCubit })}>
        <CubitProvider type={UserCubit}>
          <CubitProvider type={TargetCubit}>{page}</CubitProvider>
        </CubitProvider>
      </CubitProvider>
    ),
  });
}

const today = dayMonthYear(new Date());
/**
 * Drops the area and region lookups that come before a team list, while `order/areaorder` and
 * `order/region-order` stay.
 */
const lists = (path: string) => path.startsWith('order/') && !path.startsWith('order/userarea');

describe('the order lists ask', () => {
  it.each([
    [
      'SR list of today',
      'SR',
      <OrderList />,
      `order/myorder?currentpage=1&status=All&date=${today}`,
    ],
    [
      'SR list of a day',
      'SR',
      <OrderList date="05-03-2024" />,
      'order/myorder?currentpage=1&status=All&date=05-03-2024',
    ],
    ['SR list as DP', 'DP', <OrderList />, 'order/todaydpOrder'],
    ['orders tab of a DP', 'DP', <OrderListDp />, 'order/todaydpOrder'],
    ['orders tab of an SR', 'SR', <OrderListDp />, 'order/myorder?currentpage=1&status=All'],
    ['today of a DP', 'DP', <TodayOrderListDp />, 'order/todaydpOrder'],
    ['DP list by status', 'DP', <OrderListDpTwo />, 'order/mypendingorder/All'],
    [
      'TO team list',
      'TO',
      <ToOrderList />,
      `order/areaorder?area=a1&territory=all&date=${today}&orderstatus=all&currentpage=1&limitValue=2`,
    ],
    [
      'RBH team list',
      'RBH',
      <RbhOrderList />,
      `order/region-order?area=all&territory=all&orderstatus=all&date=${today}&currentpage=1&limitValue=2&region=r1`,
    ],
  ])('%s with its exact query', async (_, role, page, query) => {
    await open(role, page);
    // Compares the whole array, so an extra list request already sent fails the match as well as a
    // wrong query.
    await waitFor(() => expect(asked.filter(lists)).toEqual([query]));
  });
});

describe('a holder shared between screens', () => {
  it('shows each screen only the answer to its own request', async () => {
    const shared = new OrderCubit();
    await open('DP', <TodayOrderListDp />, shared);
    await screen.findByText('Rahim Store');
    // Another screen (the order map, the orders tab) asks the same holder.
    todayShop = 'Karim Traders';
    shared.getTodayOrder('tok');
    await waitFor(() => expect(asked.filter(lists)).toHaveLength(2));
    // That something stays away cannot be awaited. The pause lets the second answer arrive;
    // without it the check could pass merely because the answer was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Rahim Store')).toBeInTheDocument();
    expect(screen.queryByText('Karim Traders')).toBeNull();
  });
});
