import { optText, optTextList, record, write } from '#/data/model/json-kinds';

/** A route assigned to the signed-in user; unlike a shop's route, its "geo" is only an id text. */
export class AssignedRoute {
  readonly id?: string;
  readonly name?: string;
  readonly routeCode?: string;
  readonly geo?: string;
  /** Ids of the route's shops. */
  readonly shops?: string[];
  /** Weekday names on which the route is walked. */
  readonly availableDay?: string[];

  constructor(members: Omit<AssignedRoute, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'AssignedRoute'): AssignedRoute {
    const o = record(json, path);
    return new AssignedRoute({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      routeCode: optText(o, 'routeCode', path),
      geo: optText(o, 'geo', path),
      shops: optTextList(o, 'shops', path),
      availableDay: optTextList(o, 'availableDay', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      routeCode: write.value(this.routeCode),
      geo: write.value(this.geo),
      shops: write.texts(this.shops),
      availableDay: write.texts(this.availableDay),
    };
  }
}
