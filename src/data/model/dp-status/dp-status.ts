/*
 * Reads a flat set of counters and amounts from JSON and writes them back under the same keys.
 * Order counts must be whole numbers, while the amounts accept fractions.
 */
import { optInteger, optNumber, optText, record, write } from '#/data/model/json-kinds';

/** The distribution point's counters for today; the amounts are Taka and may carry paisa. */
export class DpStatus {
  readonly status?: string;
  /**
   * 3 passes, 2.5 fails the record; the same 2.5 would be accepted in `reciveorderAmmoun`.
   */
  readonly reciveorder?: number;
  readonly reciveorderDone?: number;
  readonly reciveorderAmmoun?: number;
  readonly reciveorderAmmountDone?: number;

  constructor(members: Partial<Omit<DpStatus, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'DpStatus'): DpStatus {
    const o = record(json, path);
    return new DpStatus({
      status: optText(o, 'status', path),
      reciveorder: optInteger(o, 'reciveorder', path),
      reciveorderDone: optInteger(o, 'reciveorderDone', path),
      reciveorderAmmoun: optNumber(o, 'reciveorderAmmoun', path),
      reciveorderAmmountDone: optNumber(o, 'reciveorderAmmountDone', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // Amounts are written as plain numbers here, so 5 is encoded as `5`, not as `5.0` the way the
    // amounts in `Due` are.
    return {
      status: write.value(this.status),
      reciveorder: write.value(this.reciveorder),
      reciveorderDone: write.value(this.reciveorderDone),
      reciveorderAmmoun: write.value(this.reciveorderAmmoun),
      reciveorderAmmountDone: write.value(this.reciveorderAmmountDone),
    };
  }
}
