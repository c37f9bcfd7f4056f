/*
 * Maps one order line between JSON and an object. Product, brand and category are flat pairs of a
 * text and a name, while the offer and the retailer offer are nested records that their own
 * classes read and write.
 */
import { optNested, optText, record, write } from '#/data/model/json-kinds';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';
import { OrderOffer } from '#/data/model/order/order-offer';

/** One line of an order or of a damage return, with its offer and retailer offer as full records. */
export class OrderProducts {
  /**
   * Plain text here, unlike the product of RetailerOffer, which is a whole ProductOffer.
   */
  readonly product?: string;
  readonly productName?: string;
  /**
   * Price, quantity and total are texts: adding the quantities "2" and "3" unconverted gives "23".
   * The total is taken as received and not worked out from the other two.
   */
  readonly unitPrice?: string;
  readonly qty?: string;
  readonly total?: string;
  readonly brand?: string;
  readonly brandName?: string;
  readonly category?: string;
  readonly categoryName?: string;
  readonly offer?: OrderOffer;
  /**
   * All lower case, also as the JSON key, whereas Offer spells its list "retailerOffer"; a changed
   * spelling would no longer find the value.
   */
  readonly retaileroffer?: RetailerOffer;

  constructor(members: Partial<Omit<OrderProducts, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderProducts'): OrderProducts {
    const o = record(json, path);
    return new OrderProducts({
      product: optText(o, 'product', path),
      productName: optText(o, 'productName', path),
      unitPrice: optText(o, 'unitPrice', path),
      qty: optText(o, 'qty', path),
      total: optText(o, 'total', path),
      brand: optText(o, 'brand', path),
      brandName: optText(o, 'brandName', path),
      category: optText(o, 'category', path),
      categoryName: optText(o, 'categoryName', path),
      offer: optNested(OrderOffer.fromJson)(o, 'offer', path),
      retaileroffer: optNested(RetailerOffer.fromJson)(o, 'retaileroffer', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      product: write.value(this.product),
      productName: write.value(this.productName),
      unitPrice: write.value(this.unitPrice),
      qty: write.value(this.qty),
      total: write.value(this.total),
      brand: write.value(this.brand),
      brandName: write.value(this.brandName),
      category: write.value(this.category),
      categoryName: write.value(this.categoryName),
      offer: write.nested(this.offer),
      retaileroffer: write.nested(this.retaileroffer),
    };
  }
}
