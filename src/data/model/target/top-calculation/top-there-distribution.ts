import { optDouble, optText, record, write } from '#/data/model/json-kinds';

/** A distribution point in a top-three list. */
export class TopThereDistribution {
  /** The office's id. */
  readonly office?: string;
  /** Taka. */
  readonly totalamount?: number;
  readonly officename?: string;

  constructor(members: Omit<TopThereDistribution, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'TopThereDistribution'): TopThereDistribution {
    const o = record(json, path);
    return new TopThereDistribution({
      office: optText(o, 'office', path),
      totalamount: optDouble(o, 'totalamount', path),
      officename: optText(o, 'officename', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      office: write.value(this.office),
      totalamount: write.double(this.totalamount),
      officename: write.value(this.officename),
    };
  }
}
