import { write } from '#/data/model/json-kinds';
import { shown, textHash } from '#/data/custom-model/order-product-model/hash-code';

type Members = Omit<OrderProduct, 'toJson' | 'toString' | 'equals' | 'hashCode'>;

/**
 * One order line exactly as it goes to the server in "orderProducts" of the order and
 * damage-return bodies. Unlike the server records it compares by value.
 */
export class OrderProduct {
  /** The product's id. */
  readonly product?: string;
  readonly productName?: string;
  /** As entered. */
  readonly unitPrice?: string;
  /** As entered. */
  readonly qty?: string;
  /** The line total. */
  readonly total?: string;
  /** The id of the offer chosen for the line, absent when none. */
  readonly offer?: string;
  /** The brand's id. */
  readonly brand?: string;
  readonly brandName?: string;
  /** The category's id. */
  readonly category?: string;
  readonly categoryName?: string;
  /** The id of the retailer offer chosen, absent when none. */
  readonly retaileroffer?: string;

  constructor(members: Members = {}) {
    Object.assign(this, members);
  }

  private texts(): (string | undefined)[] {
    return [
      this.product,
      this.productName,
      this.unitPrice,
      this.qty,
      this.total,
      this.offer,
      this.brand,
      this.brandName,
      this.category,
      this.categoryName,
      this.retaileroffer,
    ];
  }

  /** One element of "orderProducts": every key in this order, absent members as null. */
  toJson() {
    return {
      product: write.value(this.product),
      productName: write.value(this.productName),
      unitPrice: write.value(this.unitPrice),
      qty: write.value(this.qty),
      total: write.value(this.total),
      offer: write.value(this.offer),
      brand: write.value(this.brand),
      brandName: write.value(this.brandName),
      category: write.value(this.category),
      categoryName: write.value(this.categoryName),
      retaileroffer: write.value(this.retaileroffer),
    };
  }

  toString(): string {
    return (
      `OrderProduct{product: ${shown(this.product)}, productName: ${shown(this.productName)}, ` +
      `unitPrice: ${shown(this.unitPrice)}, qty: ${shown(this.qty)}, total: ${shown(this.total)}, ` +
      `offer: ${shown(this.offer)}, brand: ${shown(this.brand)}, ` +
      `brandName: ${shown(this.brandName)},category:${shown(this.category)},` +
      `categoryName:${shown(this.categoryName)}, retaileroffer: ${shown(this.retaileroffer)}}`
    );
  }

  /** Equal when of exactly this class with all eleven texts equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof OrderProduct) || other.constructor !== OrderProduct) return false;
    const mine = this.texts();
    return other.texts().every((value, i) => value === mine[i]);
  }

  get hashCode(): number {
    return this.texts().reduce((hash, value) => hash ^ textHash(value), 0);
  }
}
