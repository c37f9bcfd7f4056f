/*
 * Turns an answer with a status text and a user's routes into a record and back, with `UserRoute`
 * handling each element.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { UserRoute } from '#/data/model/route/user-route';

/** A user's routes. */
export class UserRouteResponse {
  readonly status?: string;
  readonly route?: UserRoute[];

  constructor(members: Partial<Omit<UserRouteResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserRouteResponse'): UserRouteResponse {
    const o = record(json, path);
    // A null among the routes is not skipped: `[route, null]` rejects the whole answer with a
    // `RecordError`.
    return new UserRouteResponse({
      status: optText(o, 'status', path),
      route: optListOf(UserRoute.fromJson)(o, 'route', path),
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
