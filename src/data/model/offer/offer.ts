/*
 * Maps an offer and its two rule lists between JSON and objects. Both lists are read by
 * RetailerOffer.fromJson and written by write.list, while the plain members go through the text
 * and boolean readers.
 */
import { optBool, optListOf, optText, record, write } from '#/data/model/json-kinds';
import { RetailerOffer } from '#/data/model/offer/retailer-offer';

/** An offer with its retailer and consumer offer rules. */
export class Offer {
  readonly id?: string;
  readonly title?: string;
  readonly category?: string;
  readonly expireDate?: string;
  readonly month?: string;
  readonly active?: boolean;
  /**
   * Consumer rules use the RetailerOffer class too, so only the member a rule sits in tells the
   * two kinds apart.
   */
  readonly consumerOffer?: RetailerOffer[];
  readonly retailerOffer?: RetailerOffer[];

  constructor(members: Partial<Omit<Offer, 'toJson' | 'toString'>> = {}) {
    // The copy is shallow: the rule lists stay the same arrays the caller passed in.
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Offer'): Offer {
    const o = record(json, path);
    return new Offer({
      id: optText(o, '_id', path),
      title: optText(o, 'title', path),
      category: optText(o, 'category', path),
      expireDate: optText(o, 'expireDate', path),
      month: optText(o, 'month', path),
      active: optBool(o, 'active', path),
      consumerOffer: optListOf(RetailerOffer.fromJson)(o, 'consumerOffer', path),
      retailerOffer: optListOf(RetailerOffer.fromJson)(o, 'retailerOffer', path),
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
      consumerOffer: write.list(this.consumerOffer),
      retailerOffer: write.list(this.retailerOffer),
    };
  }
}
