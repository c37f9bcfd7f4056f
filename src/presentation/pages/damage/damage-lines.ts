import { plainDecimal, twoDecimals } from '#/core/format/number-format';
import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { OrderProductItem } from '#/data/custom-model/order-product-model/order-product-item';
import type { Product } from '#/data/model/product/product';

/** One returned line: as sent to the server, and as shown. */
export interface DamageLine {
  readonly orderProduct: OrderProduct;
  readonly item: OrderProductItem;
}

/** The unit price field of a product: its JSON number in the shortest form ("12", "12.5"). */
export const unitPriceText = (product: Product): string =>
  product.unitPrice === undefined ? '' : String(product.unitPrice);

/** The quantity as a number: empty is 0; anything that is not a plain decimal is no number. */
function quantityOf(text: string): number {
  if (text.trim() === '') return 0;
  return /^\d*\.?\d*$/.test(text.trim()) ? Number(text) : NaN;
}

/**
 * The total field after a quantity change: quantity x unit price with two decimals, an empty
 * quantity counting as 0. Undefined (the field stays as it was) while no unit price is filled in
 * or the quantity is no number.
 */
export function lineTotal(quantity: string, unitPrice: string): string | undefined {
  if (unitPrice === '') return undefined;
  const qty = quantityOf(quantity);
  const price = Number(unitPrice);
  if (!Number.isFinite(qty) || !Number.isFinite(price)) return undefined;
  return twoDecimals(qty * price);
}

/** Whether "Add Product" is offered: a product chosen, a total, and a quantity above 0. */
export function canAddLine(product: Product | undefined, quantity: string, total: string): boolean {
  return product !== undefined && total !== '' && quantityOf(quantity) > 0;
}

/** The line of `qty` pieces of `product` at `unitPrice`, totalling `total`. */
export function damageLine(
  product: Product,
  unitPrice: string,
  qty: string,
  total: string,
): DamageLine {
  const common = {
    product: product.id,
    productName: product.name,
    unitPrice,
    qty,
    total,
    brand: product.brand?.id,
    brandName: product.brand?.name,
  };
  return {
    orderProduct: new OrderProduct({
      ...common,
      category: product.category?.id,
      categoryName: product.category?.name,
    }),
    item: new OrderProductItem(common),
  };
}

/**
 * The sum of the lines' totals as the form shows and sends it: the plain decimal text ("47.5"),
 * "0" while there is no line. Summed afresh from the lines, so adding and deleting leave no drift.
 */
export function subTotalOf(lines: readonly DamageLine[]): string {
  if (lines.length === 0) return '0';
  // Line totals carry two decimals: summed in paisa, the sum is exact.
  const paisa = lines.reduce(
    (sum, line) => sum + Math.round(Number(line.orderProduct.total) * 100),
    0,
  );
  return plainDecimal(paisa / 100);
}

/**
 * The lines after "Add Product": the new line appended, or, while line `editing` is being
 * edited, put in that line's place.
 */
export function withLine(
  lines: readonly DamageLine[],
  line: DamageLine,
  editing: number | undefined,
): DamageLine[] {
  if (editing === undefined || editing < 0 || editing >= lines.length) return [...lines, line];
  return lines.map((old, index) => (index === editing ? line : old));
}

/** Whether a product matches the search: its name or its code holds the text, case aside. */
export function productMatches(product: Product, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  return [product.name, product.code].some((text) => text?.toLowerCase().includes(wanted));
}
