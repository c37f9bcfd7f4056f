/*
 * Gives the offer holder its states: an initial one without data and a loaded one.
 */
import type { OfferResponse } from '#/data/model/offer/offer-response';

export abstract class OfferState {}

export class OfferInitial extends OfferState {}

/** The running offers. */
export class GetAllOffer extends OfferState {
  constructor(readonly offerResponse: OfferResponse) {
    super();
  }
}
