/*
 * Reads and writes an answer that holds a list of territories and its stated length, leaving each
 * entry to Teritory.
 */
import { optInteger, optListOf, optText, record, write } from '#/data/model/json-kinds';
import { Teritory } from '#/data/model/teritory/teritory';

/** The territories of an area. */
export class UserTeritoryReponse {
  readonly status?: string;
  readonly length?: number;
  readonly territory?: Teritory[];

  constructor(members: Partial<Omit<UserTeritoryReponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  /**
   * A key that is missing leaves its member undefined, so callers must handle an absent list as
   * well as an empty one; a key of the wrong kind throws instead.
   */
  static fromJson(json: unknown, path = 'UserTeritoryReponse'): UserTeritoryReponse {
    const o = record(json, path);
    return new UserTeritoryReponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      territory: optListOf(Teritory.fromJson)(o, 'territory', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      territory: write.list(this.territory),
    };
  }
}
