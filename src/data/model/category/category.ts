import { optText, record, write } from '#/data/model/json-kinds';

/** A product category. */
export class Category {
  readonly id?: string;
  readonly name?: string;

  constructor(members: Partial<Omit<Category, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Category'): Category {
    const o = record(json, path);
    return new Category({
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
