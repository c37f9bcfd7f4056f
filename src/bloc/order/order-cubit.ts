import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { orderCreateFrom, orderLists, type OwnOrderFilters } from '#/bloc/order/order-lists';
import {
  DistributionInventory,
  Dpstatus,
  GetMyOrder,
  GetOrderDetails,
  GetOrderDwonloadDate,
  GetUserAreaTeritory,
  GetUserRegionArea,
  GetUserTeritory,
  OrderCreate,
  OrderInitial,
  type OrderListRequest,
  type OrderState,
  SendRemarks,
  ShopDue,
  UpdateStatus,
  UpdateStatusCancel,
} from '#/bloc/order/order-state';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import { PageCounter, type PagedList } from '#/bloc/paging/paged-list';
import type { Json } from '#/data/model/json-kinds';
import type { NewOrder } from '#/data/model/order/new-order';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { OrderResponse } from '#/data/model/order/order-response';
import type {
  AmountValue,
  DamageArgs,
  DueArgs,
  OrderEdit,
  RemarksArgs,
  Text,
  Texts,
} from '#/repository/order-bodies';
import type { OrderRepository } from '#/repository/order-repository';

type Token = string | null | undefined;

/**
 * Orders for every role: taking, editing, delivering and cancelling them, visits without an order,
 * damage returns, the own order lists page by page (the two share one page counter), one order, a
 * shop's dues, the distribution point's counters, the managers' geography and a distribution
 * office's stock.
 *
 * Operations return at once and emit one state when the answer arrives (the paged lists emit their
 * loading state first); a failure emits nothing, except that a failed page puts back the state from
 * before its call.
 */
export class OrderCubit extends Cubit<OrderState> {
  private readonly counter = new PageCounter();
  private readonly repository: LazyRepository<OrderRepository>;
  private readonly lists: {
    readonly byDay: PagedList<OrderState, OrderDetails, OwnOrderFilters, OrderResponse>;
    readonly byStatus: PagedList<OrderState, OrderDetails, OwnOrderFilters, OrderResponse>;
  };

  constructor(repository?: OrderRepository) {
    super(new OrderInitial());
    this.repository = lazyRepository(
      () => import('#/repository/order-repository').then((m) => new m.OrderRepository()),
      repository,
    );
    this.lists = orderLists(this, this.counter, this.repository);
  }

  /** Emits when the answer is present (JSON null counts as none); nothing after a failure. */
  private whenAnswered<A>(
    what: string,
    request: Promise<A | undefined>,
    state: (a: A) => OrderState | undefined,
  ) {
    request.then(
      (answer) => {
        if (answer === undefined || answer === null) {
          log.debug(`${what}: no answer`);
          return;
        }
        const next = state(answer);
        if (next === undefined) log.warn(`${what}: answer not understood`);
        else this.emit(next);
      },
      (error: unknown) => log.debug(`${what} gave no state`, error),
    );
  }

  private whenRead<R>(what: string, request: Promise<R>, state: (record: R) => OrderState) {
    request.then(
      (record) => this.emit(state(record)),
      (error: unknown) => log.debug(`${what} gave no state`, error),
    );
  }

  /** Emits `OrderCreate` with the answer's "status" ("fail" when refused). */
  createOrder(token: Token, order: NewOrder): void {
    const request = this.repository((r) => r.orderCreate(token, order));
    this.whenAnswered<Json>('order creation', request, (answer) => orderCreateFrom(answer));
  }

  /**
   * Sends an order kept on the device. `OrderCreate` carries the answer's own "status" and its
   * HTTP status, so the synchronisation can tell a refusal from a saved order.
   */
  createOrderByLocal(token: Token, storedOrder: string): void {
    this.whenAnswered(
      'stored order',
      this.repository((r) => r.createOrderByLocal(token, storedOrder)),
      (a) => orderCreateFrom(a.body, a.status, true),
    );
  }

  editOrder(token: Token, edit: OrderEdit, orderId: Text): void {
    const request = this.repository((r) => r.editOrder(token, edit, orderId));
    this.whenAnswered<Json>('order edit', request, (answer) => new UpdateStatus(answer));
  }

  updateStatusDue(token: Token, ...due: DueArgs): void {
    const request = this.repository((r) => r.updateStatusDue(token, ...due));
    this.whenAnswered<Json>('due', request, (answer) => new UpdateStatus(answer));
  }

  updateStatus(token: Token, orderId: Text, dues: Texts, collectAmount: AmountValue): void {
    const request = this.repository((r) => r.updateStatus(token, orderId, dues, collectAmount));
    this.whenAnswered<Json>('delivery', request, (answer) => new UpdateStatus(answer));
  }

  updateCancelStatus(token: Token, orderId: Text): void {
    const request = this.repository((r) => r.updateCancelStatus(token, orderId));
    this.whenAnswered<Json>('cancellation', request, (answer) => new UpdateStatusCancel(answer));
  }

  senndRemarks(token: Token, ...visit: RemarksArgs): void {
    const request = this.repository((r) => r.senndRemarks(token, ...visit));
    this.whenAnswered<Json>('visit remarks', request, (answer) => new SendRemarks(answer));
  }

  /** Emits `OrderCreate` with "Done" and the answer, whatever the answer says. */
  createDamage(token: Token, ...damage: DamageArgs): void {
    const request = this.repository((r) => r.createDamage(token, ...damage));
    this.whenAnswered<Json>('damage return', request, (answer) => new OrderCreate('Done', answer));
  }

  /**
   * The next page of the own orders of a status ("All" for every one) on a day ("dd-MM-yyyy").
   * `request` marks the states of this call for the asking screen.
   */
  getMyOrderSr(token: Token, status: Text, date: Text, request?: OrderListRequest): void {
    this.lists.byDay.next({ token, status, date, request });
  }

  /** Page 1 of the own orders of a status on a day again, replacing the rows loaded so far. */
  refreshMyOrderSr(token: Token, status: Text, date: Text, request?: OrderListRequest): void {
    this.lists.byDay.restart({ token, status, date, request });
  }

  /** The next page of the own orders of a status ("All" for every one). */
  getMyOrder(token: Token, status: Text, request?: OrderListRequest): void {
    this.lists.byStatus.next({ token, status, date: undefined, request });
  }

  /** Every order of a status at once, as `GetMyOrder` without status and date. */
  getMyPendingOrder(token: Token, status: Text, request?: OrderListRequest): void {
    this.whenRead(
      'pending orders',
      this.repository((r) => r.getMyPendingOrder(token, status)),
      (r) => new GetMyOrder(r.order, undefined, undefined, request),
    );
  }

  /** The distribution point's orders of today, as `GetMyOrder` without status and date. */
  getTodayOrder(token: Token, request?: OrderListRequest): void {
    this.whenRead(
      'today orders',
      this.repository((r) => r.getTodayOrder(token)),
      (r) => new GetMyOrder(r.order, undefined, undefined, request),
    );
  }

  getOrderdetails(token: Token, orderId: Text): void {
    this.whenRead(
      'order details',
      this.repository((r) => r.getOrderdetails(token, orderId)),
      (r) => new GetOrderDetails(r),
    );
  }

  /** The order as it was before its edit, as `GetOrderDetails`. */
  getEditedOrder(token: Token, orderId: Text): void {
    this.whenRead(
      'edited order',
      this.repository((r) => r.getEditedOrder(token, orderId)),
      (r) => new GetOrderDetails(r),
    );
  }

  getShopDue(token: Token, shopId: Text): void {
    this.whenRead(
      'shop dues',
      this.repository((r) => r.getShopDue(token, shopId)),
      (r) => new ShopDue(r),
    );
  }

  getDpStatus(token: Token): void {
    this.whenRead(
      'order counters',
      this.repository((r) => r.getDpStatus(token)),
      (r) => new Dpstatus(r),
    );
  }

  /** The days of a month ("MM-yyyy") with orders taken ("order") or delivered ("delivery"). */
  getOrderDateTime(token: Token, month: Text, status: Text): void {
    this.whenRead(
      'order days',
      this.repository((r) => r.getOrderDateTime(token, month, status)),
      (r) => new GetOrderDwonloadDate(r),
    );
  }

  getRegionArea(token: Token): void {
    this.whenRead(
      'region areas',
      this.repository((r) => r.getRegionArea(token)),
      (r) => new GetUserRegionArea(r),
    );
  }

  getTeritory(token: Token): void {
    this.whenRead(
      'territories',
      this.repository((r) => r.getTeritory(token)),
      (r) => new GetUserTeritory(r),
    );
  }

  getAreateritory(token: Token): void {
    this.whenRead(
      'area and territories',
      this.repository((r) => r.getAreateritory(token)),
      (r) => new GetUserAreaTeritory(r),
    );
  }

  getInventoryFromDistribution(token: Token, officeId: Text): void {
    this.whenRead(
      'office stock',
      this.repository((r) => r.getInventoryFromDistribution(token, officeId)),
      (r) => new DistributionInventory(r),
    );
  }

  /** The damage stock of a distribution office, as `DistributionInventory`. */
  getDamageInventoryFromDistribution(token: Token, officeId: Text): void {
    this.whenRead(
      'office damage stock',
      this.repository((r) => r.getDamageInventoryFromDistribution(token, officeId)),
      (r) => new DistributionInventory(r),
    );
  }
}
