/*
 * Reads a status and a list of orders from parsed JSON and writes them back. The path is handed
 * down to the reader of each order, so a fault is reported with its place, such as
 * `OrderResponse.order[1].shop`, and no partial list is returned.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { OrderDetails } from '#/data/model/order/order-details';

/** A list of orders. */
export class OrderResponse {
  readonly status?: string;
  readonly order?: OrderDetails[];

  constructor(members: Partial<Omit<OrderResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderResponse'): OrderResponse {
    const o = record(json, path);
    return new OrderResponse({
      status: optText(o, 'status', path),
      order: optListOf(OrderDetails.fromJson)(o, 'order', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      order: write.list(this.order),
    };
  }
}
