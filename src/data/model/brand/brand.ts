import { optText, record, write } from '#/data/model/json-kinds';

/** A product brand. */
export class Brand {
  readonly id?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Brand, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Brand'): Brand {
    const o = record(json, path);
    return new Brand({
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
