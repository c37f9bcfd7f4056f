import { optText, record, write } from '#/data/model/json-kinds';

/** A sales territory. */
export class Teritory {
  readonly id?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Teritory, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Teritory'): Teritory {
    const o = record(json, path);
    return new Teritory({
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
