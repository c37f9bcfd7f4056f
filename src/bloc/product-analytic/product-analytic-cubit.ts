import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import {
  GetAnalytic,
  ProductAnalyticInitial,
  ProductAnalyticLoading,
  type ProductAnalyticState,
} from '#/bloc/product-analytic/product-analytic-state';
import { ProductRepository } from '#/repository/product-repository';

/** The per-product sales analysis of one day. */
export class ProductAnalyticCubit extends Cubit<ProductAnalyticState> {
  constructor(private readonly repository = new ProductRepository()) {
    super(new ProductAnalyticInitial());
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
    this.repository.getAnalytic(token, date, statuses).then(
      (analyticProduct) => this.emit(new GetAnalytic(analyticProduct)),
      (error: unknown) => log.debug('product analysis gave no state', error),
    );
  }
}
