import { optText, record, write } from '#/data/model/json-kinds';

/** A team member in a user list, or the distribution point of a damage return. */
export class UserTwo {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly role?: string;
  readonly image?: string;
  readonly phoneNumber?: string;

  constructor(members: Omit<UserTwo, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserTwo'): UserTwo {
    const o = record(json, path);
    return new UserTwo({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      email: optText(o, 'email', path),
      role: optText(o, 'role', path),
      image: optText(o, 'image', path),
      phoneNumber: optText(o, 'phoneNumber', path),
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
      phoneNumber: write.value(this.phoneNumber),
    };
  }
}
