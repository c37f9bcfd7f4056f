import { optText, record, write } from '#/data/model/json-kinds';

/** A sales region. */
export class Region {
  readonly id?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Region, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Region'): Region {
    const o = record(json, path);
    return new Region({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
    };
  }
}
