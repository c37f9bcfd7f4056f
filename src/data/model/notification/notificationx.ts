/*
 * Turns one notification between the server's JSON and a typed object. fromJson passes the input
 * through record and reads the members from its result, and toJson builds a plain object with the
 * same keys. The id is stored under "_id" on both sides, so the two mappings must change together.
 */
import { optBool, optText, record, write } from '#/data/model/json-kinds';

/** One notification of the server. */
export class Notificationx {
  readonly id?: string;
  readonly specificUser?: string;
  readonly seen?: boolean;
  readonly title?: string;
  readonly description?: string;
  /** ISO-8601 UTC with milliseconds and "Z". */
  readonly createdAt?: string;

  constructor(members: Omit<Notificationx, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Notificationx'): Notificationx {
    const o = record(json, path);
    return new Notificationx({
      id: optText(o, '_id', path),
      specificUser: optText(o, 'specificUser', path),
      seen: optBool(o, 'seen', path),
      title: optText(o, 'title', path),
      description: optText(o, 'description', path),
      createdAt: optText(o, 'createdAt', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // JSON.stringify looks for a method spelled toJSON and does not run this one by itself;
    // without an explicit call the text would hold "id" instead of "_id".
    return {
      _id: write.value(this.id),
      specificUser: write.value(this.specificUser),
      seen: write.value(this.seen),
      title: write.value(this.title),
      description: write.value(this.description),
      createdAt: write.value(this.createdAt),
    };
  }
}
