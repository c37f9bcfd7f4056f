/*
 * Reads a status, a length and a list of damage returns, and writes them back; a fault in a nested
 * return fails the whole answer.
 */
import { optInteger, optListOf, optText, record, write } from '#/data/model/json-kinds';
import { Damage } from '#/data/model/damage/damage';

/** One answer of the damage-return lists. */
export class DamageResponse {
  readonly status?: string;
  /**
   * Taken as given and not compared with the size of `reconciled`. 12 passes; 12.5 or "12" throws.
   */
  readonly length?: number;
  readonly reconciled?: Damage[];

  constructor(members: Omit<DamageResponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'DamageResponse'): DamageResponse {
    const o = record(json, path);
    return new DamageResponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      reconciled: optListOf(Damage.fromJson)(o, 'reconciled', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      reconciled: write.list(this.reconciled),
    };
  }
}
