import { OfferResponse } from '#/data/model/offer/offer-response';
import type { Token } from '#/network/headers';
import { OfferNetwork } from '#/network/offer-network';

/** The running offers. */
export class OfferRepository {
  constructor(private readonly network = new OfferNetwork()) {}

  /** The offers as a record; no answer, or one the record rejects, rejects the promise. */
  async getoffer(token: Token): Promise<OfferResponse> {
    return OfferResponse.fromJson(await this.network.getOffer(token));
  }
}
