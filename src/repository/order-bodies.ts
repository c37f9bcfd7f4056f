import type { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import type { Geo } from '#/data/model/geo/geo';
import { twoDecimals } from '#/network/amount';
import type { JsonBody } from '#/network/http-client';

/** A text as the screens hold it; absent values go into a body as JSON null. */
export type Text = string | null | undefined;

/** An amount in Taka as the screens hold it: a decimal text, or a number. */
export type AmountValue = string | number | null | undefined;

/** The order lines of a body. */
export type Lines = readonly OrderProduct[] | null | undefined;

/** A list of ids. */
export type Texts = readonly string[] | null | undefined;

/** A value the request cannot go without: the request is not sent. */
export class MissingValueError extends Error {
  constructor(readonly key: string) {
    super(`no value for "${key}"`);
    this.name = 'MissingValueError';
  }
}

const given = (value: Text): string | null => value ?? null;

function required(key: string, value: Text): string {
  if (value === null || value === undefined) throw new MissingValueError(key);
  return value;
}

const lines = (orderProducts: Lines) =>
  orderProducts === null || orderProducts === undefined
    ? null
    : orderProducts.map((p) => p.toJson());

const texts = (values: Texts) => (values === null || values === undefined ? null : [...values]);

/** "area", "territory", "region" and "geo" of a route's place; all four are required. */
function place(geo: Geo | null | undefined) {
  return {
    area: required('area', geo?.area),
    territory: required('territory', geo?.teritori),
    region: required('region', geo?.region),
    geo: required('geo', geo?.id),
  };
}

/**
 * An edited order: who took it and for whom, the route and the shop, the two taking dates and
 * the delivery day, the lines and the four amounts. The order's id goes only into the path.
 */
export interface OrderEdit {
  readonly org: Text;
  readonly sr: Text;
  readonly dp: Text;
  readonly route: Text;
  readonly shop: Text;
  readonly orderTakenDate: Text;
  readonly orderTakenMonth: Text;
  readonly deliveryDate: Text;
  readonly orderProducts: Lines;
  readonly subTotal: AmountValue;
  readonly vat: AmountValue;
  readonly totalDiscount: AmountValue;
  readonly grandTotal: AmountValue;
}

/** A delivery that leaves `dueAmount` (Taka) due; `dues` are earlier dues of the shop paid now. */
export type DueArgs = [
  orderId: Text,
  dp: Text,
  dues: Texts,
  shop: Text,
  org: Text,
  deliveryDate: Text,
  orderTakenDate: Text,
  dueAmount: number | null | undefined,
  collectAmount: AmountValue,
];

/** A visit without an order and its reason; all six are required. */
export type RemarksArgs = [
  lat: Text,
  lon: Text,
  address: Text,
  shopId: Text,
  shopName: Text,
  reason: Text,
];

/** Damaged goods taken back from a shop, with the route's place. */
export type DamageArgs = [
  org: Text,
  dp: Text,
  route: Text,
  shop: Text,
  orderProducts: Lines,
  subTotal: AmountValue,
  grandTotal: AmountValue,
  geo: Geo | null | undefined,
];

/** An edited order's 14 keys, as a new order has its first 13, then "status" "Pending". */
export function editBody(edit: OrderEdit): JsonBody {
  return {
    org: given(edit.org),
    sr: given(edit.sr),
    dp: given(edit.dp),
    shop: given(edit.shop),
    route: given(edit.route),
    orderTakenDate: given(edit.orderTakenDate),
    orderTakenMonth: given(edit.orderTakenMonth),
    deliveryDate: given(edit.deliveryDate),
    orderProducts: lines(edit.orderProducts),
    subTotal: twoDecimals(edit.subTotal),
    vat: twoDecimals(edit.vat),
    totalDiscount: twoDecimals(edit.totalDiscount),
    grandTotal: twoDecimals(edit.grandTotal),
    status: 'Pending',
  };
}

/** The due body; the collected amount goes under both of its keys. */
export function dueBody(a: DueArgs): JsonBody {
  const [, dp, dues, shop, org, deliveryDate, orderTakenDate, dueAmount, collectAmount] = a;
  const collected = twoDecimals(collectAmount);
  return {
    status: 'Due',
    collectAmount: collected,
    dp: given(dp),
    org: given(org),
    shop: given(shop),
    orderTakenDate: given(orderTakenDate),
    orderdeliveryDate: given(deliveryDate),
    collectedAmount: collected,
    dueAmount: twoDecimals(dueAmount),
    dues: texts(dues),
  };
}

/** A delivery paid in full; `dues` are the earlier dues of the shop paid with it. */
export function deliveryBody(dues: Texts, collectAmount: AmountValue): JsonBody {
  return { status: 'Delivered', dues: texts(dues), collectAmount: twoDecimals(collectAmount) };
}

export function visitBody(a: RemarksArgs): JsonBody {
  const [lat, lon, address, shopId, shopName, reason] = a;
  return {
    shopId: required('shopId', shopId),
    shopName: required('shopName', shopName),
    lat: required('lat', lat),
    lon: required('lon', lon),
    address: required('address', address),
    reason: required('reason', reason),
  };
}

export function damageBody(a: DamageArgs): JsonBody {
  const [org, dp, route, shop, orderProducts, subTotal, grandTotal, geo] = a;
  return {
    org: given(org),
    dp: given(dp),
    shop: given(shop),
    route: given(route),
    orderProducts: lines(orderProducts),
    subTotal: twoDecimals(subTotal),
    grandTotal: twoDecimals(grandTotal),
    ...place(geo),
  };
}
