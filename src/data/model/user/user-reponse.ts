/*
 * Reads and writes an answer that holds a list of team members and its stated length, leaving each
 * entry to UserTwo.
 */
import { optInteger, optListOf, optText, record, write } from '#/data/model/json-kinds';
import { UserTwo } from '#/data/model/user/user-two';

/** One answer of a team list. */
export class UserReponse {
  readonly status?: string;
  /**
   * Comes from the answer and is not checked against the size of the user list, so the two may
   * differ.
   */
  readonly length?: number;
  readonly user?: UserTwo[];

  constructor(members: Omit<UserReponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserReponse'): UserReponse {
    const o = record(json, path);
    return new UserReponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      user: optListOf(UserTwo.fromJson)(o, 'user', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      user: write.list(this.user),
    };
  }
}
