import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import {
  GetAnalytic,
  ProductAnalyticInitial,
  ProductAnalyticLoading,
  type ProductAnalyticState,
} from '#/bloc/product-analytic/product-analytic-state';
import type { ProductRepository } from '#/repository/product-repository';

/** The per-product sales analysis of one day. */
export class ProductAnalyticCubit extends Cubit<ProductAnalyticState> {
  private readonly repository: LazyRepository<ProductRepository>;
  /** Counts the requests sent, so that only the newest one's answer is shown. */
  private asked = 0;

  constructor(repository?: ProductRepository) {
    super(new ProductAnalyticInitial());
    this.repository = lazyRepository(
      () => import('#/repository/product-repository').then((m) => new m.ProductRepository()),
      repository,
    );
  }

  /**
   * Emits `ProductAnalyticLoading` at once, then `GetAnalytic` when the answer reads. The day is
   * "dd-MM-yyyy"; the statuses are order-status texts ("Pending", "Cancel", "Delivered", "Due").
   * A failure leaves the loading state, so the page keeps its progress indicator. An answer
   * that arrives after a newer request was sent is dropped: the newest request's answer stays.
   */
  getAnalyticProduct(
    token: string | null | undefined,
    date: string | null | undefined,
    statuses: readonly string[],
  ): void {
    const request = ++this.asked;
    this.emit(new ProductAnalyticLoading());
    this.repository((r) => r.getAnalytic(token, date, statuses)).then(
      (analyticProduct) => {
        if (request === this.asked) this.emit(new GetAnalytic(analyticProduct));
        else log.debug('an older product analysis was dropped');
      },
      (error: unknown) => log.debug('product analysis gave no state', error),
    );
  }
}
