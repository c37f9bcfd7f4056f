import {
  GetMyOrder,
  GetMyOrderLoading,
  OrderCreate,
  type OrderListRequest,
  type OrderState,
} from '#/bloc/order/order-state';
import type { LazyRepository } from '#/bloc/lazy-repository';
import { differs, type PageCounter, PagedList, type PagingHolder } from '#/bloc/paging/paged-list';
import type { Json } from '#/data/model/json-kinds';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { OrderResponse } from '#/data/model/order/order-response';
import type { Text } from '#/repository/order-bodies';
import type { OrderRepository } from '#/repository/order-repository';

/** What one call of an own-order list asks with. */
export interface OwnOrderFilters {
  readonly token: string | null | undefined;
  readonly status: Text;
  /** "dd-MM-yyyy"; absent for the list by status only. */
  readonly date: Text;
  /** The asking screen's mark, carried by the states of this call. */
  readonly request?: OrderListRequest;
}

const sameQuery = (a: OwnOrderFilters, b: OwnOrderFilters) =>
  !differs(a.status, b.status) && !differs(a.date, b.date) && a.request === b.request;

const present = (value: Text): string | undefined => value ?? undefined;

/**
 * The two own-order lists of one holder: by status and day, and by status only. They share the
 * holder's page counter and the states `GetMyOrderLoading` and `GetMyOrder`, so a `GetMyOrder` of
 * the pending or today's orders is the list a following page starts from. A call for another
 * status or day while a page loads starts over at page 1 (the late page is dropped).
 */
export function orderLists(
  holder: PagingHolder<OrderState>,
  counter: PageCounter,
  repository: LazyRepository<OrderRepository>,
) {
  const shared = {
    counter,
    isLoading: (s: OrderState) => s instanceof GetMyOrderLoading,
    listOf: (s: OrderState) => (s instanceof GetMyOrder ? (s.list ?? []) : undefined),
    loading: (oldList: OrderDetails[], isFirstFetch: boolean, f: OwnOrderFilters) =>
      new GetMyOrderLoading(oldList, isFirstFetch, f.request),
    sameQuery,
  };
  return {
    byDay: new PagedList<OrderState, OrderDetails, OwnOrderFilters, OrderResponse>(holder, {
      ...shared,
      name: 'own orders by day',
      filtersChanged: (previous, f) =>
        previous instanceof GetMyOrder &&
        (differs(previous.status, f.status) || differs(previous.date, f.date)),
      fetch: (page, f) => repository((r) => r.getMyOrdersr(f.token, page, f.status, f.date)),
      // A page without an order list adds nothing but still answers the call.
      itemsOf: (answer) => answer.order ?? [],
      result: (list, _answer, f) =>
        new GetMyOrder(list, present(f.status), present(f.date), f.request),
    }),
    byStatus: new PagedList<OrderState, OrderDetails, OwnOrderFilters, OrderResponse>(holder, {
      ...shared,
      name: 'own orders by status',
      filtersChanged: (previous, f) =>
        previous instanceof GetMyOrder && differs(previous.status, f.status),
      fetch: (page, f) => repository((r) => r.getMyOrder(f.token, page, f.status)),
      itemsOf: (answer) => answer.order,
      result: (list, _answer, f) => new GetMyOrder(list, present(f.status), undefined, f.request),
    }),
  };
}

/**
 * `OrderCreate` from an order's answer with its "status" text (absent when the key is absent or
 * null). An answer that is not an object, or whose "status" is not a text, is not understood
 * (undefined), unless `lenient`: an order sent from the device's store always gets its state, so
 * that the synchronisation can judge the answer and its HTTP status itself.
 */
export function orderCreateFrom(
  answer: Json,
  httpStatus?: number,
  lenient = false,
): OrderState | undefined {
  const isObject = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
  const status = isObject ? answer.status : undefined;
  if (typeof status === 'string') return new OrderCreate(status, answer, httpStatus);
  const understood = isObject && (status === undefined || status === null);
  return understood || lenient ? new OrderCreate(undefined, answer, httpStatus) : undefined;
}
