/*
 * Maps one due to and from a flat JSON object. The two amounts are plain numbers in memory and are
 * wrapped only on writing, so that their JSON text keeps a fraction.
 */
import { optDouble, optText, record, write } from '#/data/model/json-kinds';

/** An amount in Taka still owed on an order. */
export class Due {
  readonly id?: string;
  readonly order?: string;
  /**
   * Any finite number, whole or not; a text such as "120" fails the record. Undefined means the
   * server gave no amount, which differs from 0.
   */
  readonly collectedAmount?: number;
  readonly dueAmount?: number;
  readonly createdAt?: string;
  readonly orderdeliveryDate?: string;

  constructor(members: Partial<Omit<Due, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Due'): Due {
    const o = record(json, path);
    return new Due({
      id: optText(o, '_id', path),
      order: optText(o, 'order', path),
      collectedAmount: optDouble(o, 'collectedAmount', path),
      dueAmount: optDouble(o, 'dueAmount', path),
      createdAt: optText(o, 'createdAt', path),
      orderdeliveryDate: optText(o, 'orderdeliveryDate', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // An amount of 0 becomes `JsonDouble(0)` and encodes as `0.0`; only an absent one becomes
    // null.
    return {
      _id: write.value(this.id),
      order: write.value(this.order),
      collectedAmount: write.double(this.collectedAmount),
      dueAmount: write.double(this.dueAmount),
      createdAt: write.value(this.createdAt),
      orderdeliveryDate: write.value(this.orderdeliveryDate),
    };
  }
}
