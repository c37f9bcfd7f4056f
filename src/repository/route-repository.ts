import type { Json } from '#/data/model/json-kinds';
import { RouteResponse } from '#/data/model/route/route-response';
import type { Token } from '#/network/headers';
import type { Value } from '#/network/request-path';
import { RouteNetwork } from '#/network/route-network';

/** The signed-in user's routes, and the distribution points that serve a route. */
export class RouteRepository {
  constructor(private readonly network = new RouteNetwork()) {}

  /** The user's routes as records; no answer, or one the record rejects, rejects the promise. */
  async getRoute(token: Token): Promise<RouteResponse> {
    return RouteResponse.fromJson(await this.network.getRoute(token));
  }

  /**
   * The same request, handed on as decoded: order taking caches its "route" list for offline use.
   * `undefined` when no answer came.
   */
  getAllRouteCreateOrder(token: Token): Promise<Json | undefined> {
    return this.network.getRoute(token);
  }

  /** The decoded answer whose "user" lists the distribution points of the route; `undefined` when none came. */
  getUserDp(token: Token, routeId: Value): Promise<Json | undefined> {
    return this.network.getUserDp(token, routeId);
  }
}
