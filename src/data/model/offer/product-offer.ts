/*
 * Maps the product record nested in an offer rule between JSON and an object. RetailerOffer hands
 * fromJson over as a bare function, which works because the method names its class and does not
 * use "this".
 */
import { optNumber, optText, record, write } from '#/data/model/json-kinds';

/**
 * The product inside a retailer offer; unit, category and brand are ids. The prices are Taka and
 * may carry paisa.
 */
export class ProductOffer {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly mobile?: string;
  readonly code?: string;
  /**
   * This and unitPrice are numbers, while the amounts of RetailerOffer are texts; convert those
   * before calculating with both. They are read with optNumber and not optInteger, since a price
   * such as 12.5 has a fraction.
   */
  readonly maxDiscount?: number;
  readonly unitPrice?: number;
  readonly unitType?: string;
  readonly category?: string;
  readonly brand?: string;

  constructor(members: Partial<Omit<ProductOffer, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ProductOffer'): ProductOffer {
    const o = record(json, path);
    return new ProductOffer({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      image: optText(o, 'image', path),
      mobile: optText(o, 'mobile', path),
      code: optText(o, 'code', path),
      maxDiscount: optNumber(o, 'maxDiscount', path),
      unitPrice: optNumber(o, 'unitPrice', path),
      unitType: optText(o, 'unitType', path),
      category: optText(o, 'category', path),
      brand: optText(o, 'brand', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // The two prices leave as numbers again, not as texts.
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      image: write.value(this.image),
      mobile: write.value(this.mobile),
      code: write.value(this.code),
      maxDiscount: write.value(this.maxDiscount),
      unitPrice: write.value(this.unitPrice),
      unitType: write.value(this.unitType),
      category: write.value(this.category),
      brand: write.value(this.brand),
    };
  }
}
