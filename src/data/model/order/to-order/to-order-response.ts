/*
 * Converts one page of orders and its totals between parsed JSON and a typed record. The totals
 * are kept as sent; nothing here compares them with the orders in the list.
 */
import { optDouble, optInteger, optListOf, optText, record, write } from '#/data/model/json-kinds';
import { OrderDetails } from '#/data/model/order/order-details';

/** One page of a team order list with its totals in Taka. */
export class ToOrderResponse {
  readonly status?: string;
  readonly order?: OrderDetails[];
  readonly amount?: number;
  readonly orderreceive?: number;
  readonly pagenumber?: number;

  constructor(members: Partial<Omit<ToOrderResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ToOrderResponse'): ToOrderResponse {
    const o = record(json, path);
    // The totals are doubles and the page number is an integer: an `orderreceive` of 12 is
    // accepted and later written as 12.0, while a `pagenumber` of 2.5 throws.
    return new ToOrderResponse({
      status: optText(o, 'status', path),
      order: optListOf(OrderDetails.fromJson)(o, 'order', path),
      amount: optDouble(o, 'amount', path),
      orderreceive: optDouble(o, 'orderreceive', path),
      pagenumber: optInteger(o, 'pagenumber', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      order: write.list(this.order),
      amount: write.double(this.amount),
      orderreceive: write.double(this.orderreceive),
      pagenumber: write.value(this.pagenumber),
    };
  }
}
