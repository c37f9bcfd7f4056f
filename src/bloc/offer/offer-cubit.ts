import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { GetAllOffer, OfferInitial, type OfferState } from '#/bloc/offer/offer-state';
import { OfferRepository } from '#/repository/offer-repository';

/** The running offers, for the offer page and the home cards. */
export class OfferCubit extends Cubit<OfferState> {
  constructor(private readonly repository = new OfferRepository()) {
    super(new OfferInitial());
  }

  getOffers(token: string | null | undefined): void {
    this.repository.getoffer(token).then(
      (offerResponse) => this.emit(new GetAllOffer(offerResponse)),
      (error: unknown) => log.debug('offer list gave no state', error),
    );
  }
}
