import { optListOf, record, write } from '#/data/model/json-kinds';
import { RouteUser } from '#/data/model/route/route-user';

/** The distribution points an order can go to; this answer carries no status. */
export class RouteUserResponse {
  readonly user?: RouteUser[];

  constructor(members: Partial<Omit<RouteUserResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'RouteUserResponse'): RouteUserResponse {
    const o = record(json, path);
    return new RouteUserResponse({
      user: optListOf(RouteUser.fromJson)(o, 'user', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      user: write.list(this.user),
    };
  }
}
