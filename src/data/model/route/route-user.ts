import { optText, record, write } from '#/data/model/json-kinds';

/** A distribution-point user that an order can go to. */
export class RouteUser {
  readonly id?: string;
  readonly name?: string;
  readonly email?: string;
  readonly role?: string;

  constructor(members: Partial<Omit<RouteUser, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'RouteUser'): RouteUser {
    const o = record(json, path);
    return new RouteUser({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      email: optText(o, 'email', path),
      role: optText(o, 'role', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      email: write.value(this.email),
      role: write.value(this.role),
    };
  }

  /** The text the distribution-point chooser searches in. */
  toString(): string {
    return `RouteUser{id: ${this.id ?? null}, name: ${this.name ?? null}, email: ${this.email ?? null}, role: ${this.role ?? null}}`;
  }
}
