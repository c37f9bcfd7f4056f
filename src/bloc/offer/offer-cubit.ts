/*
 * Loads the offer list on request and publishes it as state. `getOffers` goes through a lazily
 * loaded repository, so its module is imported only when needed unless the constructor was given
 * one. A response is emitted as `GetAllOffer`; a failure is only logged, so the current state
 * stays.
 */
import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import { GetAllOffer, OfferInitial, type OfferState } from '#/bloc/offer/offer-state';
import type { OfferRepository } from '#/repository/offer-repository';

/** The running offers, for the offer page and the home cards. */
export class OfferCubit extends Cubit<OfferState> {
  private readonly repository: LazyRepository<OfferRepository>;

  constructor(repository?: OfferRepository) {
    super(new OfferInitial());
    this.repository = lazyRepository(
      () => import('#/repository/offer-repository').then((m) => new m.OfferRepository()),
      repository,
    );
  }

  getOffers(token: string | null | undefined): void {
    this.repository((r) => r.getoffer(token)).then(
      (offerResponse) => this.emit(new GetAllOffer(offerResponse)),
      (error: unknown) => log.debug('offer list gave no state', error),
    );
  }
}
