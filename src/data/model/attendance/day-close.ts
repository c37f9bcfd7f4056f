import { bool, optText, record, write } from '#/data/model/json-kinds';

/** Whether today's working day is closed for the signed-in user. */
export class DayClose {
  constructor(
    /** Always given: an answer without it cannot be read. */
    readonly dayclose: boolean,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown, path = 'DayClose'): DayClose {
    const o = record(json, path);
    return new DayClose(bool(o, 'dayclose', path), optText(o, 'status', path));
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return { status: write.value(this.status), dayclose: this.dayclose };
  }
}
