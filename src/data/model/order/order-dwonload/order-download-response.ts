import { optListOf, optNumber, optText, record, write } from '#/data/model/json-kinds';
import { OrderDetails } from '#/data/model/order/order-details';

/** The orders of one day, from which the PDF summaries are drawn. */
export class OrderDownloadResponse {
  readonly status?: string;
  /** The server's count, any JSON number, kept as parsed. */
  readonly length?: number;
  /** Whole orders, although the key names dates. */
  readonly orderdates?: OrderDetails[];

  constructor(members: Omit<OrderDownloadResponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'OrderDownloadResponse'): OrderDownloadResponse {
    const o = record(json, path);
    return new OrderDownloadResponse({
      status: optText(o, 'status', path),
      length: optNumber(o, 'length', path),
      orderdates: optListOf(OrderDetails.fromJson)(o, 'orderdates', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      orderdates: write.list(this.orderdates),
    };
  }
}
