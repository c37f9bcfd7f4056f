import { optText, record, write } from '#/data/model/json-kinds';

/** A unit of sale. */
export class Unit {
  readonly id?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Unit, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Unit'): Unit {
    const o = record(json, path);
    return new Unit({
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
