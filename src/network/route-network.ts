import type { Json } from '#/data/model/json-kinds';
import { readHeaders, type Token } from '#/network/headers';
import { HttpClient } from '#/network/http-client';
import { path, type Value } from '#/network/request-path';

/** The signed-in user's routes and the distribution points serving a route. */
export class RouteNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** GET route/userRoute */
  getRoute(token: Token): Promise<Json | undefined> {
    return this.http.get('route/userRoute', { headers: readHeaders(token) });
  }

  /** GET route/usersDp/{routeId} */
  getUserDp(token: Token, routeId: Value): Promise<Json | undefined> {
    return this.http.get(path`route/usersDp/${routeId}`, { headers: readHeaders(token) });
  }
}
