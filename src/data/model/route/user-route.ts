/*
 * Reads a route without shops from parsed JSON and writes it back, with its place handled by
 * `Geo`.
 */
import { Geo } from '#/data/model/geo/geo';
import { optNested, optText, record, write } from '#/data/model/json-kinds';

/** A route in a user's route list. */
export class UserRoute {
  readonly id?: string;
  readonly name?: string;
  /**
   * The JSON key is `UserRouteCode`, with a capital U. An object with `routeCode: 'R-1002'` leaves
   * this member undefined, and `toJson` then writes `UserRouteCode: null`.
   */
  readonly userRouteCode?: string;
  readonly geo?: Geo;

  constructor(members: Partial<Omit<UserRoute, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserRoute'): UserRoute {
    const o = record(json, path);
    return new UserRoute({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      userRouteCode: optText(o, 'UserRouteCode', path),
      geo: optNested(Geo.fromJson)(o, 'geo', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      UserRouteCode: write.value(this.userRouteCode),
      geo: write.nested(this.geo),
    };
  }
}
