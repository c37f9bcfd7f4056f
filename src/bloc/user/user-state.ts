import type { OrderDetails } from '#/data/model/order/order-details';
import type { ToOrderResponse } from '#/data/model/order/to-order/to-order-response';
import type { UserReponse } from '#/data/model/user/user-reponse';

export abstract class UserState {}

export class UserInitial extends UserState {}

/** A page of the RBH team orders is on its way; `oldList` is the list so far. */
export class GetRbhOrderListLoading extends UserState {
  constructor(
    readonly oldList: OrderDetails[],
    readonly isFirstFetch: boolean,
  ) {
    super();
  }
}

/** The RBH team orders loaded so far, with the last answer and the filters it was asked with. */
export class GetRbhOrderList extends UserState {
  constructor(
    readonly list: OrderDetails[],
    readonly toOrderResponse: ToOrderResponse,
    readonly territory: string,
    readonly area: string,
  ) {
    super();
  }
}

/** A page of the TO team orders is on its way; `oldList` is the list so far. */
export class GetToOrderListLoading extends UserState {
  constructor(
    readonly oldList: OrderDetails[],
    readonly isFirstFetch: boolean,
  ) {
    super();
  }
}

/** The TO team orders loaded so far, with the last answer and the territory it was asked with. */
export class GetToOrderList extends UserState {
  constructor(
    readonly list: OrderDetails[],
    readonly toOrderResponse: ToOrderResponse,
    readonly territory: string,
  ) {
    super();
  }
}

/** The SS users under a TO user or under the signed-in RBH user. */
export class GetSSUsers extends UserState {
  constructor(readonly userReponse: UserReponse) {
    super();
  }
}

/** The device's push token was sent and answered. */
export class TokenUpdate extends UserState {}
