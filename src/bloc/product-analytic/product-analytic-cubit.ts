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
   * A failure leaves the loading state, so the page keeps its progress indicator.
   */
  getAnalyticProduct(
    token: string | null | undefined,
    date: string | null | undefined,
    statuses: readonly string[],
  ): void {
    this.emit(new ProductAnalyticLoading());
    this.repository((r) => r.getAnalytic(token, date, statuses)).then(
      (analyticProduct) => this.emit(new GetAnalytic(analyticProduct)),
      (error: unknown) => log.debug('product analysis gave no state', error),
    );
  }
}
