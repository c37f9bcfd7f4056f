/*
 * Turns an answer holding a status text and a list of routes into a record and back, leaving each
 * list element to `Route`.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { Route } from '#/data/model/route/route';

/** Routes with their shops. */
export class RouteResponse {
  readonly status?: string;
  readonly route?: Route[];

  constructor(members: Partial<Omit<RouteResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'RouteResponse'): RouteResponse {
    const o = record(json, path);
    // One bad route rejects the whole answer, and its error path begins like
    // `RouteResponse.route[0]`.
    return new RouteResponse({
      status: optText(o, 'status', path),
      route: optListOf(Route.fromJson)(o, 'route', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      route: write.list(this.route),
    };
  }
}
