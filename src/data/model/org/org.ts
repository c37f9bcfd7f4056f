/*
 * Converts an organisation between parsed JSON and a typed record, holding the JSON key `_id` as
 * `id`.
 */
import { optText, record, write } from '#/data/model/json-kinds';

/** The organisation a user belongs to. */
export class Org {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly image?: string;

  /**
   * The fields are all optional, so `{}` fits this type without Partial. A required field added to
   * the class would stop the default from compiling.
   */
  constructor(members: Omit<Org, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Org'): Org {
    const o = record(json, path);
    return new Org({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      email: optText(o, 'email', path),
      image: optText(o, 'image', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      email: write.value(this.email),
      image: write.value(this.image),
    };
  }
}
