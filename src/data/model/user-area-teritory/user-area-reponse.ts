/*
 * Reads and writes an answer that holds one region and a list of areas, leaving the nested objects
 * to the Region and Area classes.
 */
import { Area } from '#/data/model/area/area';
import { optListOf, optNested, optText, record, write } from '#/data/model/json-kinds';
import { Region } from '#/data/model/region/region';

/** The RBH's region with its areas. */
export class UserAreaReponse {
  readonly status?: string;
  readonly area?: Area[];
  readonly region?: Region;

  constructor(members: Partial<Omit<UserAreaReponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserAreaReponse'): UserAreaReponse {
    const o = record(json, path);
    // Despite its singular name, "area" must be a list here, while UserAreaTeritoryReponse reads
    // the same key as one object; the two readers cannot be swapped.
    return new UserAreaReponse({
      status: optText(o, 'status', path),
      area: optListOf(Area.fromJson)(o, 'area', path),
      region: optNested(Region.fromJson)(o, 'region', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      area: write.list(this.area),
      region: write.nested(this.region),
    };
  }
}
