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

/**
 * A key-figure sheet for the target status cards, with the request it answers (see
 * `sheetRequest`), so that a card sharing the app-wide holder shows only its own answer.
 */
export class UserTargetDetailsxx extends ShopState {
  constructor(
    readonly targetMain: TargetMain,
    readonly request = '',
  ) {
    super();
  }
}

/** The request names of the key-figure sheets, as `UserTargetDetailsxx.request` carries them. */
type Part = string | null | undefined;
const t = (part: Part) => part ?? '';

export const sheetRequest = {
  user: (userId: Part, day: Part) => `user/${t(userId)}/${t(day)}`,
  userDelivery: (userId: Part, day: Part) => `delivery/${t(userId)}/${t(day)}`,
  ss: () => 'ss',
  ssById: (ssUserId: Part) => `ss/${t(ssUserId)}`,
  to: (userId: Part) => `to/${t(userId)}`,
  rbh: (userId: Part) => `rbh/${t(userId)}`,
  office: (officeId: Part, day: Part) => `office/${t(officeId)}/${t(day)}`,
} as const;
