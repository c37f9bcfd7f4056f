import { optInteger, optText, record, write } from '#/data/model/json-kinds';

/** The working days of one month at an office. */
export class WorkingDay {
  readonly id?: string;
  readonly monthName?: string;
  /** How many days of the month are worked. */
  readonly days?: number;

  constructor(members: Omit<WorkingDay, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'WorkingDay'): WorkingDay {
    const o = record(json, path);
    return new WorkingDay({
      id: optText(o, '_id', path),
      monthName: optText(o, 'monthName', path),
      days: optInteger(o, 'days', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      monthName: write.value(this.monthName),
      days: write.value(this.days),
    };
  }
}
