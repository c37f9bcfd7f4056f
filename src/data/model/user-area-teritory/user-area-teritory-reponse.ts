/*
 * Reads and writes an answer that holds one area and a list of territories, leaving the nested
 * objects to the Area and Teritory classes.
 */
import { Area } from '#/data/model/area/area';
import { optInteger, optListOf, optNested, optText, record, write } from '#/data/model/json-kinds';
import { Teritory } from '#/data/model/teritory/teritory';

/** The TO's area (one area, not a list) with its territories. */
export class UserAreaTeritoryReponse {
  readonly status?: string;
  /**
   * Taken from the answer as a whole number and never compared with the number of territories;
   * count the list itself when the two must agree.
   */
  readonly length?: number;
  readonly area?: Area;
  readonly territory?: Teritory[];

  constructor(members: Partial<Omit<UserAreaTeritoryReponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserAreaTeritoryReponse'): UserAreaTeritoryReponse {
    const o = record(json, path);
    return new UserAreaTeritoryReponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      area: optNested(Area.fromJson)(o, 'area', path),
      territory: optListOf(Teritory.fromJson)(o, 'territory', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // An empty territory list is written as an empty list, and only an absent one as null.
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      area: write.nested(this.area),
      territory: write.list(this.territory),
    };
  }
}
