/*
 * Wraps a single order for the trip between JSON and objects: the status is read here, and the
 * order itself is left to OrderDetails through optNested and write.nested.
 */
import { optNested, optText, record, write } from '#/data/model/json-kinds';
import { OrderDetails } from '#/data/model/order/order-details';

/** One order. */
export class OrderDetailsResponse {
  readonly status?: string;
  /**
   * Can be undefined even when a status is present, so test it before use.
   */
  readonly singleOrder?: OrderDetails;

  constructor(members: Partial<Omit<OrderDetailsResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderDetailsResponse'): OrderDetailsResponse {
    const o = record(json, path);
    return new OrderDetailsResponse({
      status: optText(o, 'status', path),
      singleOrder: optNested(OrderDetails.fromJson)(o, 'singleOrder', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      singleOrder: write.nested(this.singleOrder),
    };
  }
}
