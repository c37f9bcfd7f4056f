import { optText, record, write } from '#/data/model/json-kinds';

/** The sales representative or distribution point named in an order. */
export class OrderUser {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly email?: string;

  constructor(members: Partial<Omit<OrderUser, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderUser'): OrderUser {
    const o = record(json, path);
    return new OrderUser({
      id: optText(o, '_id', path),
      name: optText(o, 'name', path),
      image: optText(o, 'image', path),
      email: optText(o, 'email', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      name: write.value(this.name),
      image: write.value(this.image),
      email: write.value(this.email),
    };
  }
}
