/*
 * Carries the answer with the list of offers between JSON and objects, leaving each entry to
 * Offer, whose fromJson is handed to optListOf as the reader.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { Offer } from '#/data/model/offer/offer';

/** The running offers. */
export class OfferResponse {
  readonly status?: string;
  /**
   * May be undefined, unlike the list in NotificationResponse, so check it before looping.
   */
  readonly offer?: Offer[];

  constructor(members: Partial<Omit<OfferResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OfferResponse'): OfferResponse {
    const o = record(json, path);
    return new OfferResponse({
      status: optText(o, 'status', path),
      offer: optListOf(Offer.fromJson)(o, 'offer', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      offer: write.list(this.offer),
    };
  }
}
