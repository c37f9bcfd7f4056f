/*
 * Converts the route embedded in a shop between parsed JSON and a typed record. The position goes
 * through the reader of Geo, while the two lists are read as plain texts.
 */
import { Geo } from '#/data/model/geo/geo';
import { optNested, optText, optTextList, record, write } from '#/data/model/json-kinds';

/** The route inside a shop; its shops are ids. */
export class RoutePjp {
  readonly id?: string;
  readonly name?: string;
  readonly routeCode?: string;
  readonly geo?: Geo;
  /**
   * These are ids only, so a caller that needs the details of a shop has to look them up.
   */
  readonly shops?: string[];
  readonly availableDay?: string[];

  constructor(members: Partial<Omit<RoutePjp, 'toJson' | 'toString'>> = {}) {
    // Object.assign copies references, so the record shares its lists and its position with the
    // object passed in.
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'RoutePjp'): RoutePjp {
    const o = record(json, path);
    return new RoutePjp({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      routeCode: optText(o, 'routeCode', path),
      geo: optNested(Geo.fromJson)(o, 'geo', path),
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
      geo: write.nested(this.geo),
      shops: write.texts(this.shops),
      availableDay: write.texts(this.availableDay),
    };
  }
}
