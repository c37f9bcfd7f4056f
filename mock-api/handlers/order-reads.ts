/**
 * Order reads: the own order lists page by page, pending and today's orders, one order and its
 * original before an edit, a shop's open dues, the distribution point's counters of today, the
 * days of a month with orders or deliveries, and the orders of one day for the PDF summaries.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import { isoDay, type StoredOrder } from '../seed/order-json';
import type { SeedUserJson } from '../seed/users';
import {
  fail,
  forbidden,
  isUserOrUnder,
  notFound,
  orderBook,
  pageNumber,
  pageOf,
  team,
  today,
  visibleOrders,
} from './order-common';

const orderList = (orders: readonly StoredOrder[]) =>
  HttpResponse.json({ status: 'success', order: orders.map((o) => o.json) });

const withStatus = (orders: StoredOrder[], status: string | null) =>
  status === null || status.toLowerCase() === 'all'
    ? orders
    : orders.filter((o) => o.json.status === status);

/** The user's orders to deliver today (by the delivery day the order was taken with). */
const todaysDeliveries = (user: SeedUserJson) => {
  const day = isoDay(today());
  return visibleOrders(user).filter((o) => o.json.deliveryDate.startsWith(day));
};

const delivered = (o: StoredOrder) => o.json.status === 'Delivered' || o.json.status === 'Due';

/** One order, readable by its SR, its distribution point and the SR's managers. */
function readable(id: string, user: SeedUserJson) {
  const order = orderBook().orders.find((o) => o.json._id === id);
  if (!order) return notFound('Order');
  const mine = order.dpId === user._id || isUserOrUnder(team(), user, order.srId);
  return mine ? order : forbidden('This order is not yours');
}

/** The orders of a day ("dd-MM-yyyy"): taken on it ("order") or delivered on it ("delivery"). */
const onDay = (orders: StoredOrder[], day: string, kind: string | null) =>
  orders.filter((o) =>
    kind === 'delivery' ? o.deliveredOn === day : o.json.orderTakenDate === day,
  );

export const orderReadHandlers = [
  http.get(
    apiPath('order/myorder'),
    signedIn(({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const date = query.get('date');
      let orders = withStatus(visibleOrders(user), query.get('status'));
      if (date !== null && date !== 'null')
        orders = orders.filter((o) => o.json.orderTakenDate === date);
      return orderList(pageOf(orders, pageNumber(query.get('currentpage'))));
    }),
  ),

  http.get<{ status: string }>(
    apiPath('order/mypendingorder/:status'),
    signedIn(({ params }, user) => orderList(withStatus(visibleOrders(user), params.status))),
  ),

  http.get(
    apiPath('order/todaydpOrder'),
    signedIn((_, user) => orderList(todaysDeliveries(user))),
  ),

  http.get(
    apiPath('order/dpOrderStatus'),
    signedIn((_, user) => {
      const orders = todaysDeliveries(user);
      const done = orders.filter(delivered);
      const sum = (list: StoredOrder[]) =>
        Math.round(list.reduce((total, o) => total + Number(o.json.grandTotal), 0));
      return HttpResponse.json({
        status: 'success',
        reciveorder: orders.length,
        reciveorderDone: done.length,
        reciveorderAmmoun: sum(orders),
        reciveorderAmmountDone: sum(done),
      });
    }),
  ),

  http.get(
    apiPath('order/orderdate'),
    signedIn(({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const month = query.get('month') ?? '';
      const kind = query.get('status');
      if (kind !== 'order' && kind !== 'delivery')
        return fail('"status" must be order or delivery');
      const days = new Set<string>();
      for (const o of visibleOrders(user)) {
        const day = kind === 'delivery' ? o.deliveredOn : o.json.orderTakenDate;
        if (day?.endsWith(`-${month}`)) days.add(day);
      }
      const sorted = [...days].sort((a, b) =>
        a.split('-').reverse().join('').localeCompare(b.split('-').reverse().join('')),
      );
      return HttpResponse.json({ status: 'success', orderdates: sorted.map((date) => ({ date })) });
    }),
  ),

  http.get(
    apiPath('order/user-pdf'),
    signedIn(({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const userId = query.get('userid') ?? '';
      if (!isUserOrUnder(team(), user, userId)) return forbidden('This user is not in your team');
      const mine = orderBook().orders.filter((o) => o.srId === userId || o.dpId === userId);
      const orders = onDay(mine, query.get('date') ?? '', query.get('status'));
      return HttpResponse.json({
        status: 'success',
        length: orders.length,
        orderdates: orders.map((o) => o.json),
      });
    }),
  ),

  http.get<{ orderId: string }>(
    apiPath('order/editedorderDetails/:orderId'),
    signedIn(({ params }) => {
      const original = orderBook().originals.get(params.orderId);
      if (!original) return notFound('Order');
      return HttpResponse.json({ status: 'success', singleOrder: original });
    }),
  ),

  http.get<{ shopId: string }>(
    apiPath('due/shopDue/:shopId'),
    signedIn(({ params }) => {
      if (!team().shops.some((s) => s._id === params.shopId)) return notFound('Shop');
      const due = orderBook().openDues.get(params.shopId) ?? [];
      return HttpResponse.json({ status: 'success', length: due.length, due });
    }),
  ),

  // Last: a single segment after "order/" that no other order path claims is an order id.
  http.get<{ orderId: string }>(
    apiPath('order/:orderId'),
    signedIn(({ params }, user) => {
      const order = readable(params.orderId, user);
      if (order instanceof Response) return order;
      return HttpResponse.json({ status: 'success', singleOrder: order.json });
    }),
  ),
];
