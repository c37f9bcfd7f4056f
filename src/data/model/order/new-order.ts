import { plainDecimal, twoDecimals } from '#/core/format/number-format';
import type { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import type { Geo } from '#/data/model/geo/geo';

/** Everything a new order carries, as the order screen holds it. */
export interface OrderFacts {
  readonly org?: string | null;
  readonly sr?: string | null;
  readonly dp?: string;
  readonly shop?: string;
  readonly route?: string;
  /** "dd-MM-yyyy" */
  readonly orderTakenDate: string;
  /** "MM-yyyy" */
  readonly orderTakenMonth: string;
  /** "yyyy-MM-dd" */
  readonly deliveryDate?: string;
  readonly orderProducts: readonly OrderProduct[];
  /** Amounts in Taka: decimal texts (or numbers). */
  readonly subTotal: string | number;
  readonly vat: string | number;
  readonly totalDiscount: string | number;
  readonly grandTotal: string | number;
  readonly geo?: Geo;
  readonly lat?: string;
  readonly lon?: string;
  /** Metres. */
  readonly distance: number;
  /** The visit's start as "hh:mm a"; absent when unknown. Sent online, not kept offline. */
  readonly orderStartingTime?: string;
}

/** Why an order cannot be taken: a value it cannot go without, or an amount that is no number. */
export class OrderValueError extends Error {
  constructor(
    readonly key: string,
    readonly problem: 'missing' | 'amount',
  ) {
    super(problem === 'missing' ? `the order has no "${key}"` : `"${key}" is not an amount`);
    this.name = 'OrderValueError';
  }
}

/**
 * A new order, checked once: every value the server needs is there and every amount is a
 * number, written with two decimals. Both the request and the text kept offline are made from it.
 */
export interface NewOrder {
  readonly org: string | null;
  readonly sr: string | null;
  readonly dp: string;
  readonly shop: string | null;
  readonly route: string | null;
  readonly orderTakenDate: string;
  readonly orderTakenMonth: string;
  readonly deliveryDate: string;
  readonly orderProducts: readonly OrderProduct[];
  readonly subTotal: string;
  readonly vat: string;
  readonly totalDiscount: string;
  readonly grandTotal: string;
  readonly area: string;
  readonly territory: string;
  readonly region: string;
  readonly geo: string;
  readonly lat: string;
  readonly lon: string;
  /** Metres, in the plain decimal form ("12.5", "0.0"). */
  readonly distance: string;
  readonly orderStartingTime?: string;
}

function required(key: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new OrderValueError(key, 'missing');
  return value;
}

function amount(key: string, value: string | number): string {
  try {
    return twoDecimals(value);
  } catch {
    throw new OrderValueError(key, 'amount');
  }
}

/**
 * The order of the screen's facts.
 * @throws OrderValueError without a distribution point, a delivery day, the route's place or a
 * position, or for an amount that is no number: such an order is neither sent nor kept.
 */
export function newOrder(facts: OrderFacts): NewOrder {
  return {
    org: facts.org ?? null,
    sr: facts.sr ?? null,
    dp: required('dp', facts.dp),
    shop: facts.shop ?? null,
    route: facts.route ?? null,
    orderTakenDate: facts.orderTakenDate,
    orderTakenMonth: facts.orderTakenMonth,
    deliveryDate: required('deliveryDate', facts.deliveryDate),
    orderProducts: facts.orderProducts,
    subTotal: amount('subTotal', facts.subTotal),
    vat: amount('vat', facts.vat),
    totalDiscount: amount('totalDiscount', facts.totalDiscount),
    grandTotal: amount('grandTotal', facts.grandTotal),
    area: required('area', facts.geo?.area),
    territory: required('territory', facts.geo?.teritori),
    region: required('region', facts.geo?.region),
    geo: required('geo', facts.geo?.id),
    lat: required('lat', facts.lat),
    lon: required('lon', facts.lon),
    distance: plainDecimal(facts.distance),
    ...(facts.orderStartingTime !== undefined && { orderStartingTime: facts.orderStartingTime }),
  };
}

/**
 * The order's keys in the order the server receives them: the request sends all 22, the text
 * kept offline all but "orderStartingTime".
 */
function orderFields(order: NewOrder, orderStartingTime: { orderStartingTime?: string | 0 }) {
  return {
    org: order.org,
    sr: order.sr,
    dp: order.dp,
    shop: order.shop,
    route: order.route,
    orderTakenDate: order.orderTakenDate,
    orderTakenMonth: order.orderTakenMonth,
    deliveryDate: order.deliveryDate,
    orderProducts: order.orderProducts.map((line) => line.toJson()),
    subTotal: order.subTotal,
    vat: order.vat,
    totalDiscount: order.totalDiscount,
    grandTotal: order.grandTotal,
    area: order.area,
    territory: order.territory,
    region: order.region,
    geo: order.geo,
    status: 'Pending',
    lat: order.lat,
    lon: order.lon,
    ...orderStartingTime,
    distance: order.distance,
  };
}

/** The body of the order request: 22 keys, the visit's start as the number 0 when unknown. */
export function orderRequestBody(order: NewOrder): Readonly<Record<string, unknown>> {
  return orderFields(order, { orderStartingTime: order.orderStartingTime ?? 0 });
}

/**
 * The order kept on the phone while offline: the request's keys without "orderStartingTime", 21
 * in this order, encoded compactly. Persisted in "orderData" and sent as it stands by the
 * synchronisation: the keys and their order must not change without a migration.
 */
export function storedOrderText(order: NewOrder): string {
  return JSON.stringify(orderFields(order, {}));
}
