import { optListOf, optNested, optText, record, write } from '#/data/model/json-kinds';
import { Office } from '#/data/model/office/office';
import { Org } from '#/data/model/org/org';
import { AssignedRoute } from '#/data/model/user/assigned-route';

/** The signed-in user as the login answer gives it. */
export class User {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  /** The role code: "SR", "SS", "TO", "RBH" or "DP". */
  readonly role?: string;
  readonly image?: string;
  readonly org?: Org;
  /** Absent for a user without an office. */
  readonly office?: Office;
  readonly route?: AssignedRoute[];

  constructor(members: Omit<User, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'User'): User {
    const o = record(json, path);
    return new User({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      email: optText(o, 'email', path),
      role: optText(o, 'role', path),
      image: optText(o, 'image', path),
      org: optNested(Org.fromJson)(o, 'org', path),
      office: optNested(Office.fromJson)(o, 'office', path),
      route: optListOf(AssignedRoute.fromJson)(o, 'route', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      email: write.value(this.email),
      role: write.value(this.role),
      image: write.value(this.image),
      org: write.nested(this.org),
      office: write.nested(this.office),
      route: write.list(this.route),
    };
  }
}
