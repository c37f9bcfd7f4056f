/**
 * The orders of the stand-in server: every SR of the team has orders for the shops of its routes
 * over the last three months (the demo SR the most), in every status, delivered by the
 * distribution point of the SR's territory. Due orders leave open dues on their shops, a few later
 * deliveries settle earlier dues, and a few orders were edited after they were taken.
 */
import {
  dayText,
  type DueJson,
  isoDay,
  money,
  monthOf,
  type OrderBook,
  orderId,
  type OrderJson,
  orderLine,
  orderUser,
  placeOf,
  shopInOrder,
  type StoredOrder,
} from './order-json';
import type { Catalogue, ProductJson } from './products';
import type { Team, TeamMember } from './team';

export const DEMO_SR_ORDERS = 45;
export const OTHER_SR_ORDERS = 8;
/** The demo distribution point's deliveries of today, taken by the demo SR yesterday. */
export const TODAYS_DELIVERIES = 6;
const MAX_TODAYS_DELIVERIES = 1000;

/**
 * How many deliveries of today to seed: the setting MOCK_TODAYS_DELIVERIES (up to 1000) grows
 * the list for the benchmark of a long order list; 6 otherwise.
 */
export function todaysDeliveriesSetting(
  env: Record<string, string | undefined> = process.env,
): number {
  const wanted = Number(env.MOCK_TODAYS_DELIVERIES);
  if (!Number.isInteger(wanted) || wanted < TODAYS_DELIVERIES) return TODAYS_DELIVERIES;
  return Math.min(wanted, MAX_TODAYS_DELIVERIES);
}
const SEED_DAYS = 90;

/** Status by age: the newest orders still wait, older ones were delivered, due or cancelled. */
function statusOf(n: number, back: number): string {
  if (back <= 1) return 'Pending';
  const cycle = n % 10;
  if (cycle < 6) return 'Delivered';
  if (cycle < 8) return 'Due';
  if (cycle < 9) return 'Cancel';
  return 'Pending';
}

const daysBack = (now: Date, back: number, hour = 10) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour, (back * 7) % 60);

/** One to four lines of whole-Taka products; a line of the offer's product may take its rule. */
function linesFor(products: readonly ProductJson[], n: number) {
  const count = 1 + (n % 4);
  return Array.from({ length: count }, (_, i) => {
    const product = products[(n * 5 + i * 7) % products.length]!;
    const qty = 2 + ((n + i * 3) % 12);
    const rule = product.offer?.retailerOffer.find(
      (r) => r.type === 'quantity' && r.product._id === product._id && qty >= Number(r.quantity),
    );
    return orderLine(product, qty, rule);
  });
}

export interface OrderParts {
  team: Team;
  sr: TeamMember;
  dp: TeamMember;
  shopId: string;
  lines: OrderJson['orderProducts'];
  taken: Date;
  /** "yyyy-MM-dd" */
  deliveryDate: string;
  discount: number;
  vat: number;
}

/** A Pending order as the server stores it when it is taken. */
export function newOrder(p: OrderParts, id = orderId('order')): StoredOrder {
  const shop = p.team.shops.find((s) => s._id === p.shopId)!;
  const subTotal = p.lines.reduce((sum, l) => sum + Number(l.total), 0);
  const json: OrderJson = {
    _id: id,
    org: shop.org,
    shop: shopInOrder(p.team, shop),
    status: 'Pending',
    sr: orderUser(p.sr),
    dp: orderUser(p.dp),
    due: null,
    dues: [],
    deliveryDate: p.deliveryDate,
    orderTakenDate: dayText(p.taken),
    orderTakenMonth: monthOf(p.taken),
    orderProducts: p.lines,
    subTotal: money(subTotal),
    vat: money(p.vat),
    totalDiscount: money(p.discount),
    grandTotal: money(subTotal - p.discount + p.vat),
    collectAmount: null,
    editedOrder: null,
    createdAt: p.taken.toISOString(),
  };
  return { json, srId: p.sr._id, dpId: p.dp._id, shopId: shop._id, ...placeOf(p.team, shop.route) };
}

/** The distribution point that serves an SR's territory. */
export const dpOf = (team: Team, sr: TeamMember): TeamMember | undefined =>
  team.users.find((u) => u.role === 'DP' && u.territory === sr.territory);

/** Builds the order book of the team; ids keep counting, so a new book never reuses one. */
export function seedOrders(team: Team, catalogue: Catalogue, now = new Date()): OrderBook {
  const book: OrderBook = { orders: [], openDues: new Map(), originals: new Map(), visits: [] };
  const products = catalogue.products.filter((p) => Number.isInteger(p.unitPrice));
  if (products.length === 0) return book;
  const srs = team.users.filter((u) => u.role === 'SR');

  srs.forEach((sr, s) => {
    const dp = dpOf(team, sr);
    const shops = team.routes.filter((r) => r.sr === sr._id).flatMap((r) => r.shops);
    if (!dp || shops.length === 0) return;
    const count = s === 0 ? DEMO_SR_ORDERS : OTHER_SR_ORDERS;
    for (let k = 0; k < count; k += 1) {
      const n = s * 100 + k;
      const back = Math.round((k * SEED_DAYS) / count);
      const taken = daysBack(now, back, 9 + (k % 8));
      const lines = linesFor(products, n);
      const subTotal = lines.reduce((sum, l) => sum + Number(l.total), 0);
      const order = newOrder({
        team,
        sr,
        dp,
        shopId: shops[(k * 3) % shops.length]!,
        lines,
        taken,
        deliveryDate: isoDay(daysBack(now, back - 1)),
        discount: k % 3 === 0 ? Math.round(subTotal * 2) / 100 : 0,
        vat: 0,
      });
      book.orders.push(order);
      if (k % 7 === 3) markEdited(book, order);
      settle(book, order, statusOf(n, back), daysBack(now, back - 1, 15), n);
    }
  });
  addTodaysDeliveries(book, team, products, srs[0], now);
  book.orders.sort((a, b) => b.json.createdAt.localeCompare(a.json.createdAt));
  return book;
}

/**
 * Pending orders of yesterday for delivery today; the first two at shops that still owe earlier
 * dues, so that a delivery can settle them.
 */
function addTodaysDeliveries(
  book: OrderBook,
  team: Team,
  products: readonly ProductJson[],
  sr: TeamMember | undefined,
  now: Date,
) {
  const dp = sr && dpOf(team, sr);
  if (!sr || !dp) return;
  const shops = team.routes.filter((r) => r.sr === sr._id).flatMap((r) => r.shops);
  const owing = shops.filter((id) => (book.openDues.get(id) ?? []).length > 0);
  const others = shops.filter((id) => !owing.includes(id));
  const order = [...owing.slice(0, 2), ...others, ...owing.slice(2)];
  const count = todaysDeliveriesSetting();
  for (let k = 0; k < count && order.length > 0; k += 1) {
    const lines = linesFor(products, 900 + k);
    const subTotal = lines.reduce((sum, l) => sum + Number(l.total), 0);
    book.orders.push(
      newOrder({
        team,
        sr,
        dp,
        shopId: order[k % order.length]!,
        lines,
        taken: daysBack(now, 1, 9 + (k % 10)),
        deliveryDate: isoDay(now),
        // Some with a discount in paisa, as the money rules must keep them exact.
        discount: k % 2 === 1 ? Math.round(subTotal * 1.5) / 100 : 0,
        vat: 0,
      }),
    );
  }
}

/** Delivers, dues or cancels a seeded order; a delivery may also settle the shop's open dues. */
function settle(book: OrderBook, order: StoredOrder, status: string, on: Date, n: number) {
  const json = order.json;
  if (status === 'Pending') return;
  json.status = status;
  if (status === 'Cancel') return;
  order.deliveredOn = dayText(on);
  const total = Number(json.grandTotal);
  const open = book.openDues.get(order.shopId) ?? [];
  if (status === 'Delivered' && open.length > 0 && n % 2 === 0) {
    json.dues = open.splice(0, open.length);
  }
  const paidDues = json.dues.reduce((sum, d) => sum + d.dueAmount, 0);
  if (status === 'Delivered') {
    json.collectAmount = money(total + paidDues);
    return;
  }
  const collected = Math.round(total * 0.6);
  json.collectAmount = money(collected);
  const due: DueJson = {
    _id: orderId('due'),
    order: json._id,
    collectedAmount: collected,
    dueAmount: Number((total - collected).toFixed(2)),
    createdAt: on.toISOString(),
    orderdeliveryDate: dayText(on),
  };
  json.due = due;
  open.push(due);
  book.openDues.set(order.shopId, open);
}

/** Keeps the order as it was and takes one line off, as an edit before delivery would. */
export function markEdited(book: OrderBook, order: StoredOrder) {
  const original: OrderJson = structuredClone(order.json);
  original._id = orderId('original');
  book.originals.set(original._id, original);
  const lines = order.json.orderProducts;
  if (lines.length > 1) {
    order.json.orderProducts = lines.slice(0, -1);
    const subTotal = order.json.orderProducts.reduce((sum, l) => sum + Number(l.total), 0);
    const discount = Number(order.json.totalDiscount);
    order.json.subTotal = money(subTotal);
    order.json.totalDiscount = money(Math.min(discount, subTotal));
    order.json.grandTotal = money(subTotal - Math.min(discount, subTotal) + Number(order.json.vat));
  }
  order.json.editedOrder = original._id;
}
