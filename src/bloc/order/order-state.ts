import type { DpStatus } from '#/data/model/dp-status/dp-status';
import type { DueResponse } from '#/data/model/due/due-response';
import type { Json } from '#/data/model/json-kinds';
import type { OrderDwonloadResponse } from '#/data/model/order-date-dwonload/order-dwonload-response';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { OrderDetailsResponse } from '#/data/model/order/order-details-response';
import type { ToInventoryReponse } from '#/data/model/product-inventory/to-inventory-reponse';
import type { TeritoryReponse } from '#/data/model/teritory/teritory-reponse';
import type { UserAreaReponse } from '#/data/model/user-area-teritory/user-area-reponse';
import type { UserAreaTeritoryReponse } from '#/data/model/user-area-teritory/user-area-teritory-reponse';

export abstract class OrderState {}

export class OrderInitial extends OrderState {}

/**
 * Marks the order-list states of one screen's requests. Screens that share the app-wide holder
 * each pass their own and show only the states that carry it.
 */
export type OrderListRequest = object;

/** A page of the own orders is on its way; `oldList` is the list so far. */
export class GetMyOrderLoading extends OrderState {
  constructor(
    readonly oldList: OrderDetails[],
    readonly isFirstFetch: boolean,
    readonly request?: OrderListRequest,
  ) {
    super();
  }
}

/** Orders: the pages loaded so far, or the pending or today's orders, with the filters asked. */
export class GetMyOrder extends OrderState {
  constructor(
    readonly list?: OrderDetails[],
    readonly status?: string,
    /** "dd-MM-yyyy" */
    readonly date?: string,
    /** The request it answers, when the asking screen marked it. */
    readonly request?: OrderListRequest,
  ) {
    super();
  }
}

/**
 * An order or damage return was sent and answered. `status` is the answer's own "status" for an
 * order (also one sent from the device's store: "fail" means refused), "Done" for a damage return;
 * `answer` is the decoded answer and `httpStatus` its HTTP status where the request reports it.
 */
export class OrderCreate extends OrderState {
  constructor(
    readonly status?: string,
    readonly answer?: Json,
    readonly httpStatus?: number,
  ) {
    super();
  }
}

/** An edit, a delivery or a due was answered; `answer` as the server sent it. */
export class UpdateStatus extends OrderState {
  constructor(readonly answer?: Json) {
    super();
  }
}

/** A cancellation was answered; `answer` as the server sent it. */
export class UpdateStatusCancel extends OrderState {
  constructor(readonly answer?: Json) {
    super();
  }
}

/** A visit without an order was answered; `answer` as the server sent it. */
export class SendRemarks extends OrderState {
  constructor(readonly answer?: Json) {
    super();
  }
}

/** The distribution point's order counters. */
export class Dpstatus extends OrderState {
  constructor(readonly dpStatus: DpStatus) {
    super();
  }
}

/** The days of a month with orders taken or delivered. */
export class GetOrderDwonloadDate extends OrderState {
  constructor(readonly orderDwonloadResponse: OrderDwonloadResponse) {
    super();
  }
}

/** One order, or an edited order as it was before its edit. */
export class GetOrderDetails extends OrderState {
  constructor(readonly orderDetailsResponse: OrderDetailsResponse) {
    super();
  }
}

/** A shop's dues. */
export class ShopDue extends OrderState {
  constructor(readonly dueResponse: DueResponse) {
    super();
  }
}

/** The areas under the signed-in user's region. */
export class GetUserRegionArea extends OrderState {
  constructor(readonly userAreaReponse: UserAreaReponse) {
    super();
  }
}

/** The territories of the signed-in user's area. */
export class GetUserTeritory extends OrderState {
  constructor(readonly teritoryReponse: TeritoryReponse) {
    super();
  }
}

/** The signed-in user's area and its territories. */
export class GetUserAreaTeritory extends OrderState {
  constructor(readonly userAreaTeritoryReponse: UserAreaTeritoryReponse) {
    super();
  }
}

/** The stock, or the damage stock, of a distribution office. */
export class DistributionInventory extends OrderState {
  constructor(readonly toInventoryReponse: ToInventoryReponse) {
    super();
  }
}
