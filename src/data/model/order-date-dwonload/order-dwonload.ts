import { optText, record, write } from '#/data/model/json-kinds';

/** One day of the order history that has orders or deliveries. */
export class OrderDwonload {
  readonly date?: string;

  constructor(members: Omit<OrderDwonload, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderDwonload'): OrderDwonload {
    const o = record(json, path);
    return new OrderDwonload({ date: optText(o, 'date', path) });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return { date: write.value(this.date) };
  }
}
