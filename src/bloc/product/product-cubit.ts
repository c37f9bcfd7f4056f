import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import {
  GetInventory,
  GetOrderDwonloadResponseDate,
  GetProdutcs,
  GetProdutcsCreateOrder,
  ProductInitial,
  type ProductState,
} from '#/bloc/product/product-state';
import type { OrderRepository } from '#/repository/order-repository';
import type { ProductRepository } from '#/repository/product-repository';

type Token = string | null | undefined;
type Text = string | null | undefined;

/**
 * The product catalogue, the product search, a distribution point's stock and the orders of one
 * day for the order-history download. Each call emits one state when its answer arrives; a failure
 * emits nothing.
 */
export class ProductCubit extends Cubit<ProductState> {
  /** Counts the searches started, so that only the latest one may show its results. */
  private searches = 0;

  private readonly repository: LazyRepository<ProductRepository>;
  private readonly orderRepository: LazyRepository<OrderRepository>;

  constructor(repository?: ProductRepository, orderRepository?: OrderRepository) {
    super(new ProductInitial());
    this.repository = lazyRepository(
      () => import('#/repository/product-repository').then((m) => new m.ProductRepository()),
      repository,
    );
    this.orderRepository = lazyRepository(
      () => import('#/repository/order-repository').then((m) => new m.OrderRepository()),
      orderRepository,
    );
  }

  /** The catalogue for order taking, handed on as it arrived once it reads as a catalogue. */
  getProductCreateOrder(token: Token): void {
    this.repository((r) => r.getProductCreateOrder(token)).then(
      ({ data, products }) => this.emit(new GetProdutcsCreateOrder(data, products)),
      (error: unknown) => log.debug('product list gave no state', error),
    );
  }

  getProduct(token: Token): void {
    this.repository((r) => r.getProduct(token)).then(
      (response) => this.emit(new GetProdutcs(response)),
      (error: unknown) => log.debug('product list gave no state', error),
    );
  }

  /**
   * Searches the catalogue ("ALL" for every product). Typing starts a search per keystroke and the
   * answers may arrive in any order, so an answer is dropped once a newer search has started:
   * the list never shows the results of an older text.
   */
  getProductsearch(token: Token, query: Text): void {
    const search = ++this.searches;
    this.repository((r) => r.getProductsearch(token, query)).then(
      (response) => {
        if (search === this.searches) this.emit(new GetProdutcs(response));
        else log.debug('dropped the answer of an older product search');
      },
      (error: unknown) => log.debug('product search gave no state', error),
    );
  }

  /** The stock of the distribution point with the given user id. */
  getInventory(token: Token, userId: Text): void {
    this.repository((r) => r.getInventory(token, userId)).then(
      (response) => this.emit(new GetInventory(response)),
      (error: unknown) => log.debug('inventory gave no state', error),
    );
  }

  /** The user's orders of one day ("dd-MM-yyyy") in one status; day and user id are required. */
  getOrdersForDwonload(token: Token, userId: Text, date: Text, status: Text): void {
    this.orderRepository((r) => r.getOrdersForDwonload(token, userId, date, status)).then(
      (response) => this.emit(new GetOrderDwonloadResponseDate(response)),
      (error: unknown) => log.debug('order download gave no state', error),
    );
  }
}
