import { identityHash, shown, textHash } from '#/data/custom-model/order-product-model/hash-code';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';

type Members = Omit<OrderProductItem, 'toString' | 'equals' | 'hashCode'>;

/**
 * The on-screen twin of an `OrderProduct` line, holding the chosen retailer offer as a whole
 * record. It has no JSON form.
 */
export class OrderProductItem {
  /** The product's id. */
  readonly product?: string;
  readonly productName?: string;
  readonly unitPrice?: string;
  readonly qty?: string;
  /** The line total. */
  readonly total?: string;
  /** The id of the offer chosen. */
  readonly offer?: string;
  /** The id of the retailer offer chosen. */
  readonly retaileroffer?: string;
  /** The brand's id. */
  readonly brand?: string;
  readonly brandName?: string;
  /** The retailer offer chosen; compared by identity, since records have no value equality. */
  readonly retailerOfferx?: RetailerOffer;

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
      this.retaileroffer,
      this.brand,
      this.brandName,
    ];
  }

  toString(): string {
    return (
      `OrderProductItem{product: ${shown(this.product)}, ` +
      `productName: ${shown(this.productName)}, unitPrice: ${shown(this.unitPrice)}, ` +
      `qty: ${shown(this.qty)}, total: ${shown(this.total)}, offer: ${shown(this.offer)}, ` +
      `retaileroffer: ${shown(this.retaileroffer)}, brand: ${shown(this.brand)}, ` +
      `brandName: ${shown(this.brandName)}, ` +
      `retailerOfferx: ${this.retailerOfferx === undefined ? 'null' : String(this.retailerOfferx)}}`
    );
  }

  /** Equal when of exactly this class, with equal texts and the very same retailer offer. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof OrderProductItem) || other.constructor !== OrderProductItem) {
      return false;
    }
    const mine = this.texts();
    return (
      other.retailerOfferx === this.retailerOfferx &&
      other.texts().every((value, i) => value === mine[i])
    );
  }

  get hashCode(): number {
    return this.texts().reduce(
      (hash, value) => hash ^ textHash(value),
      identityHash(this.retailerOfferx),
    );
  }
}
