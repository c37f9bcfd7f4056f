import type { ShopOrderResponse } from '#/data/model/order/shop-order-response';
import type { TargetMain } from '#/data/model/target/target-main';

export abstract class ShopState {}

export class ShopInitial extends ShopState {}

/** The shop's order of today, if it has one: the create-order screen blocks a second order. */
export class ShopOrder extends ShopState {
  constructor(readonly shopOrderResponse: ShopOrderResponse) {
    super();
  }
}

/** A shop was created, edited or verified. */
export class ShopLocationUpdate extends ShopState {}

/**
 * The server refused a create, edit or verification (its answer's "status" is "fail" or
 * "error"); `message` is the answer's own, when it gave one.
 */
export class ShopRefused extends ShopState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** A key-figure sheet for the target status cards. */
export class UserTargetDetailsxx extends ShopState {
  constructor(readonly targetMain: TargetMain) {
    super();
  }
}
