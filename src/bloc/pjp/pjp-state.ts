import type { Json } from '#/data/model/json-kinds';

export abstract class PjpState {}

export class PjpInitial extends PjpState {}

/** The planned routes as the server sent them: an object whose "pjp" lists the routes. */
export class RoutePjpUser extends PjpState {
  constructor(readonly data: Json) {
    super();
  }
}

/** The exclusive shops as the server sent them: an object whose "pjp" lists the shops. */
export class ShopPjpUser extends PjpState {
  constructor(readonly data: Json) {
    super();
  }
}
