/*
 * Maps the offer attached to an order line between JSON and an object. It has the plain members of
 * Offer without the consumer and retailer rule lists; a line carries its rule separately, in
 * retaileroffer.
 */
import { optBool, optText, record, write } from '#/data/model/json-kinds';

/** The offer applied to an order line. */
export class OrderOffer {
  readonly id?: string;
  readonly title?: string;
  readonly category?: string;
  /**
   * Kept as text and not compared with active, so the two may disagree.
   */
  readonly expireDate?: string;
  readonly month?: string;
  readonly active?: boolean;

  constructor(members: Partial<Omit<OrderOffer, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderOffer'): OrderOffer {
    const o = record(json, path);
    return new OrderOffer({
      id: optText(o, '_id', path),
      title: optText(o, 'title', path),
      category: optText(o, 'category', path),
      expireDate: optText(o, 'expireDate', path),
      month: optText(o, 'month', path),
      active: optBool(o, 'active', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      title: write.value(this.title),
      category: write.value(this.category),
      expireDate: write.value(this.expireDate),
      month: write.value(this.month),
      active: write.value(this.active),
    };
  }
}
