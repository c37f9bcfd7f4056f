import type { Json } from '#/data/model/json-kinds';
import type { RouteResponse } from '#/data/model/route/route-response';

export abstract class RouteState {}

export class RouteInitial extends RouteState {}

/** The signed-in user's routes as records. */
export class AllRoute extends RouteState {
  constructor(readonly routeResponse: RouteResponse) {
    super();
  }
}

/** The same routes as decoded: an object whose "route" lists the routes with their shops. */
export class AllRouteCreateOrder extends RouteState {
  constructor(readonly data: Json) {
    super();
  }
}

/** As decoded: an object whose "user" lists the distribution points of a route. */
export class RouteUserDp extends RouteState {
  constructor(readonly data: Json) {
    super();
  }
}
