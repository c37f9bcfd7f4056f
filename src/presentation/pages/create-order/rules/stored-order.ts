import type { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { Product } from '#/data/model/product/product';
import { fieldNumber } from '#/presentation/widgets/amount-format';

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
