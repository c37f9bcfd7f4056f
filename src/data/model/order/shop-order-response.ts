import { optNested, optText, record, write } from '#/data/model/json-kinds';
import { OrderDetails } from '#/data/model/order/order-details';

/** A shop's order of the day: one order, not a list. */
export class ShopOrderResponse {
  readonly status?: string;
  readonly order?: OrderDetails;

  constructor(members: Partial<Omit<ShopOrderResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'ShopOrderResponse'): ShopOrderResponse {
    const o = record(json, path);
    return new ShopOrderResponse({
      status: optText(o, 'status', path),
      order: optNested(OrderDetails.fromJson)(o, 'order', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      order: write.nested(this.order),
    };
  }
}
