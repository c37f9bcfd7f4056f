/**
 * Order submissions: a new order (also one sent from the device's store), an edit, a delivery paid
 * in full or with a due, a cancellation, a visit without an order and a damage return. Each write
 * changes the order book, so the lists and details show it at once.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import {
  dayText,
  type DueJson,
  money,
  orderId,
  type OrderJson,
  type OrderLineJson,
  orderOffer,
  type StoredOrder,
} from '../seed/order-json';
import { dpOf, markEdited, newOrder } from '../seed/orders';
import { addDamage } from './damage';
import { catalogue } from '../seed/products';
import type { SeedUserJson } from '../seed/users';
import {
  fail,
  findOrder,
  forbidden,
  isAmount,
  jsonBody,
  memberOf,
  missingText,
  notFound,
  orderBook,
  team,
  today,
} from './order-common';

/**
 * Each order write runs a chain of checks and changes the order or the order book only once they
 * have all passed, so a refused request leaves both as they were. The helpers return either a
 * value or a refusal: linesOf and settleDues give a string for a problem, changeable gives a
 * Response, and callers must test for that before going on. Of these helpers settleDues alone also
 * changes the book, so it runs as the last check.
 */
const AMOUNTS = ['subTotal', 'vat', 'totalDiscount', 'grandTotal'] as const;
/**
 * Required for new orders and damage returns; an edit is not asked for them.
 */
const PLACE = ['area', 'territory', 'region', 'geo'] as const;

/** The lines of a body, read against the catalogue; a text naming the problem otherwise. */
function linesOf(value: unknown): OrderLineJson[] | string {
  // An empty list is refused like a missing one, so no submission passes with zero lines.
  if (!Array.isArray(value) || value.length === 0) return '"orderProducts" must list the lines';
  const { products } = catalogue();
  const lines: OrderLineJson[] = [];
  for (const raw of value as unknown[]) {
    // An entry that is not an object becomes an empty one, so it ends as an unknown product
    // instead of throwing when its members are read.
    const line = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const product = products.find((p) => p._id === line.product);
    if (!product) return 'a line names an unknown product';
    // The number 3 and the text "3" both become "3"; a missing quantity becomes an empty text,
    // which the pattern below refuses.
    const qty = String(line.qty ?? '');
    if (!/^\d+(\.\d+)?$/.test(qty)) return `the quantity of ${product.name} is not a number`;
    const offer = product.offer;
    // A text sent in the line is kept as it came; anything else falls back to the catalogue. With
    // a unit price of 12.5 and a quantity of "3", the fallback total is money(37.5).
    const text = (key: string, fallback: string) =>
      typeof line[key] === 'string' ? (line[key] as string) : fallback;
    // Brand and category come from the catalogue whatever the line says. An offer is kept only if
    // the line names the product's own offer, and the retailer offer only if its id is in that
    // offer's list; otherwise each is null.
    lines.push({
      product: product._id,
      productName: text('productName', product.name),
      unitPrice: text('unitPrice', money(product.unitPrice)),
      qty,
      total: text('total', money(product.unitPrice * Number(qty))),
      brand: product.brand._id,
      brandName: product.brand.name,
      category: product.category._id,
      categoryName: product.category.name,
      offer: offer && line.offer === offer._id ? orderOffer(offer) : null,
      retaileroffer: offer?.retailerOffer.find((r) => r._id === line.retaileroffer) ?? null,
    });
  }
  return lines;
}

/** Checks the members an order and an edit share; the message of the first problem. */
function orderProblem(body: Record<string, unknown>): string | undefined {
  const missing = missingText(body, [
    'org',
    'dp',
    'shop',
    'route',
    'orderTakenDate',
    'deliveryDate',
  ]);
  if (missing) return `"${missing}" is required`;
  // Amounts must be texts: "12.50" passes, while "12.5" and the number 12.5 are refused.
  const badAmount = AMOUNTS.find((key) => !isAmount(body[key]));
  if (badAmount) return `"${badAmount}" must be an amount with two decimals`;
  const t = team();
  const shop = t.shops.find((s) => s._id === body.shop);
  if (!shop) return 'Shop not found';
  if (shop.route !== body.route) return 'The shop is not on that route';
  // The id must belong to a user with the DP role; applyOrderMembers relies on this when it looks
  // the user up without a check.
  const dp = t.users.find((u) => u._id === body.dp && u.role === 'DP');
  if (!dp) return 'Distribution point not found';
  return undefined;
}

/**
 * Overwrites the order's JSON in place and expects a body that orderProblem has accepted, since it
 * casts the texts and asserts that the distribution point exists. The amounts are copied as sent,
 * not added up from the lines. It does not touch the stored order's own dpId, which the caller
 * must keep in step.
 */
function applyOrderMembers(json: OrderJson, body: Record<string, unknown>, lines: OrderLineJson[]) {
  const dp = team().users.find((u) => u._id === body.dp)!;
  json.dp = { _id: dp._id, name: dp.name, image: dp.image, email: dp.email };
  json.deliveryDate = body.deliveryDate as string;
  json.orderProducts = lines;
  for (const key of AMOUNTS) json[key] = body[key] as string;
}

async function createOrder(request: Request, user: SeedUserJson) {
  const body = await jsonBody(request);
  if (!body) return fail('The body must be a JSON object');
  const member = memberOf(user);
  if (user.role !== 'SR' || !member) return forbidden('Only a sales representative takes orders');
  // Leaving "sr" out or sending null is accepted; only a different user's id is refused.
  if (body.sr !== undefined && body.sr !== null && body.sr !== user._id) {
    return forbidden('"sr" must be the signed-in user');
  }
  const missingPlace = missingText(body, PLACE);
  // Problems from orderProblem are reported before a missing place. With neither, the expression
  // is undefined and the order goes on.
  const problem = orderProblem(body) ?? (missingPlace && `"${missingPlace}" is required`);
  if (problem) return fail(problem);
  const lines = linesOf(body.orderProducts);
  if (typeof lines === 'string') return fail(lines);
  const t = team();
  const dp = t.users.find((u) => u._id === body.dp) ?? dpOf(t, member)!;
  const now = today();
  // The zero discount and VAT are only placeholders: applyOrderMembers replaces the order's
  // amounts with those of the body right after.
  const order = newOrder({
    team: t,
    sr: member,
    dp,
    shopId: body.shop as string,
    lines,
    taken: now,
    deliveryDate: body.deliveryDate as string,
    discount: 0,
    vat: 0,
  });
  applyOrderMembers(order.json, body, lines);
  // The body's day replaces the one set from the clock, so an order sent later keeps the day it
  // was taken.
  order.json.orderTakenDate = body.orderTakenDate as string;
  if (typeof body.orderTakenMonth === 'string') order.json.orderTakenMonth = body.orderTakenMonth;
  // Added at the front, because the lists keep the book's order and are cut into pages from the
  // start: the new order shows on page 1.
  orderBook().orders.unshift(order);
  return HttpResponse.json(
    { status: 'success', message: 'Order created', order: order.json },
    { status: 201 },
  );
}

/** The order of a path that the signed-in user may change; a refusal otherwise. */
function changeable(id: string | undefined, user: SeedUserJson, who: 'sr' | 'dp' | 'either') {
  const order = findOrder(id);
  if (!order) return notFound('Order');
  // "sr" tests only the sales representative, "dp" only the distribution point, and "either"
  // accepts a match on one of them.
  const mine =
    (who !== 'dp' && order.srId === user._id) || (who !== 'sr' && order.dpId === user._id);
  if (!mine) return forbidden('This order is not yours');
  // Only a pending order can change, so repeating a delivery or cancellation gets a 409 and cannot
  // settle dues twice.
  if (order.json.status !== 'Pending')
    return fail(`The order is already ${order.json.status}`, 409);
  return order;
}

/** Settles the shop's open dues named in `ids`; they travel with the order from now on. */
function settleDues(order: StoredOrder, ids: unknown): DueJson[] | string {
  if (ids !== undefined && ids !== null && !Array.isArray(ids)) return '"dues" must be a list';
  // A missing or null list means there is nothing to settle.
  const wanted = ((ids ?? []) as unknown[]).map(String);
  const open = orderBook().openDues.get(order.shopId) ?? [];
  // Every id is checked before any due is removed, so one unknown id refuses the whole list.
  const unknown = wanted.find((id) => !open.some((d) => d._id === id));
  if (unknown) return `Due ${unknown} is not open for this shop`;
  // With a, b and c open and a and c wanted, a and c are returned and b stays open. Filtering the
  // open dues means an id sent twice is still settled once.
  const settled = open.filter((d) => wanted.includes(d._id));
  orderBook().openDues.set(
    order.shopId,
    open.filter((d) => !wanted.includes(d._id)),
  );
  return settled;
}

const done = (order: StoredOrder, message: string) =>
  HttpResponse.json({ status: 'success', message, order: order.json });

export const orderWriteHandlers = [
  http.post(
    apiPath('order'),
    signedIn(({ request }, user) => createOrder(request, user)),
  ),

  http.patch<{ orderId: string }>(
    apiPath('order/editOrder/:orderId'),
    signedIn(async ({ request, params }, user) => {
      const order = changeable(params.orderId, user, 'sr');
      if (order instanceof Response) return order;
      const body = await jsonBody(request);
      if (!body) return fail('The body must be a JSON object');
      const problem = orderProblem(body);
      if (problem) return fail(problem);
      // Open dues are looked up by the order's shopId, which an edit leaves unchanged, so the body
      // must name the same shop.
      if (body.shop !== order.shopId) return fail('An edit cannot move the order to another shop');
      const lines = linesOf(body.orderProducts);
      if (typeof lines === 'string') return fail(lines);
      // Must come before applyOrderMembers, while the order still holds its contents from before
      // the edit; the next call overwrites them.
      markEdited(orderBook(), order);
      applyOrderMembers(order.json, body, lines);
      // Visibility and the right to deliver are decided by dpId, so without this line the order
      // would stay with the previous distribution point.
      order.dpId = order.json.dp._id;
      return done(order, 'Order updated');
    }),
  ),

  http.patch<{ orderId: string }>(
    apiPath('order/updateStatus/:orderId'),
    signedIn(async ({ request, params }, user) => {
      const order = changeable(params.orderId, user, 'dp');
      if (order instanceof Response) return order;
      const body = await jsonBody(request);
      if (!body || !isAmount(body.collectAmount)) return fail('"collectAmount" must be an amount');
      // Comes after the amount check because success already removes the dues from the book;
      // nothing below can refuse the request.
      const settled = settleDues(order, body.dues);
      if (typeof settled === 'string') return fail(settled);
      order.json.status = 'Delivered';
      order.json.collectAmount = body.collectAmount;
      order.json.dues = settled;
      // The lists of deliveries by day and month read this field, not the planned delivery date.
      order.deliveredOn = dayText(today());
      return done(order, 'Order delivered');
    }),
  ),

  http.patch<{ orderId: string }>(
    apiPath('order/updateStatusDue/:orderId'),
    signedIn(async ({ request, params }, user) => {
      const order = changeable(params.orderId, user, 'dp');
      if (order instanceof Response) return order;
      const body = await jsonBody(request);
      if (!body || !isAmount(body.collectAmount) || !isAmount(body.dueAmount)) {
        return fail('"collectAmount" and "dueAmount" must be amounts');
      }
      // Settled before the new due is added, so a delivery cannot settle the due it creates.
      const settled = settleDues(order, body.dues);
      if (typeof settled === 'string') return fail(settled);
      // One clock reading serves all three stamps, so the due and the order agree on the day.
      const now = today();
      // The due holds its amounts as numbers, while the order keeps the collected amount as text:
      // "150.00" becomes 150 here.
      const due: DueJson = {
        _id: orderId('due'),
        order: order.json._id,
        collectedAmount: Number(body.collectAmount),
        dueAmount: Number(body.dueAmount),
        createdAt: now.toISOString(),
        orderdeliveryDate: dayText(now),
      };
      order.json.status = 'Due';
      order.json.collectAmount = body.collectAmount;
      order.json.due = due;
      order.json.dues = settled;
      order.deliveredOn = dayText(now);
      // Read again because settleDues has stored a new list; a copy taken earlier would bring
      // settled dues back. With a and b open and a settled, the shop ends with b and the new due.
      const open = orderBook().openDues.get(order.shopId) ?? [];
      orderBook().openDues.set(order.shopId, [...open, due]);
      return done(order, 'Order delivered with a due');
    }),
  ),

  http.patch<{ orderId: string }>(
    apiPath('order/updateStatusCancel/:orderId'),
    signedIn(async ({ request, params }, user) => {
      const order = changeable(params.orderId, user, 'either');
      if (order instanceof Response) return order;
      const body = await jsonBody(request);
      // A body that is missing or not an object gets this same refusal.
      if (body?.status !== 'Cancel') return fail('"status" must be "Cancel"');
      // The order stays in the book, so lists still return it under its new status.
      order.json.status = 'Cancel';
      return done(order, 'Order cancelled');
    }),
  ),

  http.post(
    apiPath('shop/visitedlist'),
    signedIn(async ({ request }, user) => {
      const body = await jsonBody(request);
      if (!body) return fail('The body must be a JSON object');
      // Both coordinates must be texts too; numbers are refused as missing.
      const missing = missingText(body, ['shopId', 'shopName', 'lat', 'lon', 'address', 'reason']);
      if (missing) return fail(`"${missing}" is required`);
      if (!team().shops.some((s) => s._id === body.shopId)) return notFound('Shop');
      // The body is spread first, so a "user" or "createdAt" sent in it is overridden by the
      // signed-in user and the server's clock.
      const visit = { ...body, user: user._id, createdAt: today().toISOString() };
      orderBook().visits.push(visit);
      return HttpResponse.json({ status: 'success', message: 'Visit saved', visit });
    }),
  ),

  http.post(
    apiPath('damageproduct/create'),
    signedIn(async ({ request }, user) => {
      const body = await jsonBody(request);
      if (!body) return fail('The body must be a JSON object');
      // Any role will do here, unlike a new order, which needs a sales representative.
      if (!memberOf(user)) return forbidden('Only team members record damage returns');
      const missing = missingText(body, ['org', 'dp', 'shop', 'route', ...PLACE]);
      if (missing) return fail(`"${missing}" is required`);
      const badAmount = (['subTotal', 'grandTotal'] as const).find((key) => !isAmount(body[key]));
      if (badAmount) return fail(`"${badAmount}" must be an amount with two decimals`);
      const lines = linesOf(body.orderProducts);
      if (typeof lines === 'string') return fail(lines);
      // Lines pass the same catalogue checks as order lines, then lose their two offer members,
      // which damage lines do not carry. The shop is not looked up beforehand: an empty result
      // from addDamage becomes the 404 below.
      const damage = addDamage(
        body.shop as string,
        lines.map(({ offer: _offer, retaileroffer: _rule, ...line }) => line),
      );
      if (!damage) return notFound('Shop');
      return HttpResponse.json({ status: 'success', message: 'Damage recorded', damage });
    }),
  ),
];
