/*
 * Reads a status, a length and a list of dues, passing each element to `Due.fromJson`, and writes
 * them back.
 */
import { Due } from '#/data/model/due/due';
import { optInteger, optListOf, optText, record, write } from '#/data/model/json-kinds';

/** A shop's open dues. */
export class DueResponse {
  readonly status?: string;
  readonly length?: number;
  readonly due?: Due[];

  constructor(members: Partial<Omit<DueResponse, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'DueResponse'): DueResponse {
    const o = record(json, path);
    return new DueResponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      due: optListOf(Due.fromJson)(o, 'due', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // The amounts inside `due` are `JsonDouble` objects at this point: `encodeJson` prints 5 as
    // `5.0`, `JSON.stringify` as `5`.
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      due: write.list(this.due),
    };
  }
}
