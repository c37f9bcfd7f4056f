import { optText, record, write } from '#/data/model/json-kinds';

/** A sales area. */
export class Area {
  readonly id?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Area, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Area'): Area {
    const o = record(json, path);
    return new Area({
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
