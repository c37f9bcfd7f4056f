import { optListOf, optNumber, optText, record, write } from '#/data/model/json-kinds';

/** One analysed product: its unit price and the quantity sold, each as the server sent it. */
export class GetData {
  readonly id?: string;
  readonly unitPrice?: number;
  readonly qty?: number;

  constructor(members: Partial<Omit<GetData, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'GetData'): GetData {
    const o = record(json, path);
    return new GetData({
      id: optText(o, '_id', path),
      unitPrice: optNumber(o, 'Unit Price', path),
      qty: optNumber(o, 'qty', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      'Unit Price': write.value(this.unitPrice),
      qty: write.value(this.qty),
    };
  }
}

/** The answer of the per-product sales analysis. */
export class AnalyticProduct {
  readonly status?: string;
  readonly getData?: GetData[];

  constructor(members: Partial<Omit<AnalyticProduct, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'AnalyticProduct'): AnalyticProduct {
    const o = record(json, path);
    return new AnalyticProduct({
      status: optText(o, 'status', path),
      getData: optListOf(GetData.fromJson)(o, 'getData', path),
    });
  }

  /** "getData" is left out, not written as null, when the analysis sent no list. */
  toJson() {
    return {
      status: write.value(this.status),
      ...(this.getData === undefined ? {} : { getData: write.list(this.getData) }),
    };
  }
}
