import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { OrderDwonload } from '#/data/model/order-date-dwonload/order-dwonload';

/** The days of a month that have orders or deliveries. */
export class OrderDwonloadResponse {
  readonly status?: string;
  readonly orderdates?: OrderDwonload[];

  constructor(members: Omit<OrderDwonloadResponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderDwonloadResponse'): OrderDwonloadResponse {
    const o = record(json, path);
    return new OrderDwonloadResponse({
      status: optText(o, 'status', path),
      orderdates: optListOf(OrderDwonload.fromJson)(o, 'orderdates', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      orderdates: write.list(this.orderdates),
    };
  }
}
