import { optNested, optText, record, write } from '#/data/model/json-kinds';
import { ProductOffer } from '#/data/model/offer/product-offer';

/**
 * One offer rule on one product. The values are decimal texts, and a value that does not apply
 * arrives as the text "null", which is kept as it is.
 */
export class RetailerOffer {
  readonly id?: string;
  readonly name?: string;
  readonly product?: ProductOffer;
  readonly type?: string;
  readonly quantity?: string;
  readonly amount?: string;
  readonly freeProductQty?: string;
  readonly discount?: string;
  readonly totalAmounDiscount?: string;

  constructor(members: Partial<Omit<RetailerOffer, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'RetailerOffer'): RetailerOffer {
    const o = record(json, path);
    return new RetailerOffer({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      product: optNested(ProductOffer.fromJson)(o, 'product', path),
      type: optText(o, 'type', path),
      quantity: optText(o, 'quantity', path),
      amount: optText(o, 'amount', path),
      freeProductQty: optText(o, 'freeProductQty', path),
      discount: optText(o, 'discount', path),
      totalAmounDiscount: optText(o, 'totalAmounDiscount', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      product: write.nested(this.product),
      type: write.value(this.type),
      quantity: write.value(this.quantity),
      amount: write.value(this.amount),
      freeProductQty: write.value(this.freeProductQty),
      discount: write.value(this.discount),
      totalAmounDiscount: write.value(this.totalAmounDiscount),
    };
  }
}
