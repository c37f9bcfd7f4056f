import { plainDecimal } from '#/core/format/number-format';
import type { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import type { Geo } from '#/data/model/geo/geo';
import { Product } from '#/data/model/product/product';
import { fieldNumber, money } from '#/presentation/pages/create-order/rules/order-draft';

/** Everything an order carries, as the screen holds it. */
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
  readonly subTotal: string;
  readonly vat: string;
  readonly totalDiscount: string;
  readonly grandTotal: string;
  readonly geo?: Geo;
  readonly lat?: string;
  readonly lon?: string;
  /** Metres. */
  readonly distance: number;
}

/** A value the stored order cannot go without. */
export class MissingOrderValueError extends Error {
  constructor(readonly key: string) {
    super(`the order has no "${key}"`);
    this.name = 'MissingOrderValueError';
  }
}

function required(key: string, value: string | undefined): string {
  if (value === undefined || value === '') throw new MissingOrderValueError(key);
  return value;
}

/** The amount with two decimals, "0.00" for a text that is no number. */
const amount = (text: string) => money(fieldNumber(text)) || '0.00';

/**
 * The order kept on the phone while offline: the order body without "orderStartingTime", its 21
 * keys in this order, encoded compactly. Persisted in "orderData" and sent as it stands by the
 * synchronisation: the keys and their order must not change without a migration.
 * @throws MissingOrderValueError without a distribution point, the route's place or a position.
 */
export function storedOrderText(facts: OrderFacts): string {
  const order = {
    org: facts.org ?? null,
    sr: facts.sr ?? null,
    dp: required('dp', facts.dp),
    shop: facts.shop ?? null,
    route: facts.route ?? null,
    orderTakenDate: facts.orderTakenDate,
    orderTakenMonth: facts.orderTakenMonth,
    deliveryDate: required('deliveryDate', facts.deliveryDate),
    orderProducts: facts.orderProducts.map((line) => line.toJson()),
    subTotal: amount(facts.subTotal),
    vat: amount(facts.vat),
    totalDiscount: amount(facts.totalDiscount),
    grandTotal: amount(facts.grandTotal),
    area: required('area', facts.geo?.area),
    territory: required('territory', facts.geo?.teritori),
    region: required('region', facts.geo?.region),
    geo: required('geo', facts.geo?.id),
    status: 'Pending',
    lat: required('lat', facts.lat),
    lon: required('lon', facts.lon),
    distance: plainDecimal(facts.distance),
  };
  return JSON.stringify(order);
}

/** Whether a stored order text is one of `shopId` taken on `orderTakenDate` ("dd-MM-yyyy"). */
export function isOrderOf(text: unknown, shopId: string | undefined, orderTakenDate: string) {
  if (typeof text !== 'string' || shopId === undefined) return false;
  try {
    const order = JSON.parse(text) as { shop?: unknown; orderTakenDate?: unknown };
    return order.shop === shopId && order.orderTakenDate === orderTakenDate;
  } catch {
    return false;
  }
}

/**
 * The cached products with the order's quantities taken off their stock, each rewritten as
 * `Product` JSON. A value that is no product is kept as it was.
 */
export function lowerStock(cache: readonly unknown[], lines: readonly OrderProduct[]): unknown[] {
  return cache.map((value) => {
    let product: Product;
    try {
      product = Product.fromJson(JSON.parse(JSON.stringify(value)));
    } catch {
      return value;
    }
    const line = lines.find((l) => l.product !== undefined && l.product === product.id);
    if (line && product.productquantity !== undefined) {
      product.productquantity -= fieldNumber(line.qty ?? '') || 0;
    }
    return JSON.parse(JSON.stringify(product.toJson())) as unknown;
  });
}
