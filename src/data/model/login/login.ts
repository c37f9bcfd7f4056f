import { optNested, optText, record, write } from '#/data/model/json-kinds';
import { User } from '#/data/model/user/user';

/** The login answer: a refused login ("status" "fail") comes without token and user. */
export class Login {
  readonly status?: string;
  /** The bearer token of every later request. */
  readonly token?: string;
  readonly user?: User;

  constructor(members: Omit<Login, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Login'): Login {
    const o = record(json, path);
    return new Login({
      status: optText(o, 'status', path),
      token: optText(o, 'token', path),
      user: optNested(User.fromJson)(o, 'user', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      token: write.value(this.token),
      user: write.nested(this.user),
    };
  }
}
