/*
 * Reads a route from parsed JSON and writes it back, passing each shop to `Shop` and the place to
 * `Geo`, so a bad value inside either rejects the route.
 */
import { Geo } from '#/data/model/geo/geo';
import { optListOf, optNested, optText, optTextList, record, write } from '#/data/model/json-kinds';
import { Shop } from '#/data/model/shop/shop';

/** A route with its shops as full records. */
export class Route {
  readonly id?: string;
  readonly name?: string;
  readonly routeCode?: string;
  /**
   * Shops must be objects here; a list of ids is rejected. An empty list is kept as `[]`.
   */
  readonly shops?: Shop[];
  readonly geo?: Geo;
  readonly availableDay?: string[];

  constructor(members: Partial<Omit<Route, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  /**
   * Names `Route` and not `this`, because `RouteResponse` passes the method on as a bare function.
   */
  static fromJson(json: unknown, path = 'Route'): Route {
    const o = record(json, path);
    return new Route({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      routeCode: optText(o, 'routeCode', path),
      shops: optListOf(Shop.fromJson)(o, 'shops', path),
      geo: optNested(Geo.fromJson)(o, 'geo', path),
      availableDay: optTextList(o, 'availableDay', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      routeCode: write.value(this.routeCode),
      shops: write.list(this.shops),
      geo: write.nested(this.geo),
      availableDay: write.texts(this.availableDay),
    };
  }
}
