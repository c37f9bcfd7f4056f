import { optInteger, optNumber, optText, record, write } from '#/data/model/json-kinds';

/** Today's activity counters of the signed-in user. */
export class UserActivity {
  readonly status?: string;
  readonly pjp?: number;
  /** A count of today's orders. */
  readonly order?: number;
  /** Taka; any JSON number, since amounts may carry paisa. */
  readonly totalAmmount?: number;

  constructor(members: Omit<UserActivity, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'UserActivity'): UserActivity {
    const o = record(json, path);
    return new UserActivity({
      status: optText(o, 'status', path),
      pjp: optInteger(o, 'pjp', path),
      order: optInteger(o, 'order', path),
      totalAmmount: optNumber(o, 'totalAmmount', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      pjp: write.value(this.pjp),
      order: write.value(this.order),
      totalAmmount: write.value(this.totalAmmount),
    };
  }
}
