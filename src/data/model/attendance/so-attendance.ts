/*
 * Reads one team member from a JSON object and writes the same keys back, with `_id` held as `id`.
 * Keys it does not list are ignored on reading, so they are missing from the written object.
 */
import { optBool, optText, record, write } from '#/data/model/json-kinds';

/** A team member with the flag of whether they marked attendance today. */
export class SoAttendance {
  readonly id?: string;
  /**
   * Undefined when the key is absent or null, which is not the same as false. Only a JSON true or
   * false is accepted; 1 or "true" fails the record.
   */
  readonly attanadancecheck?: boolean;
  readonly name?: string;
  readonly employeeId?: string;
  readonly phoneNumber?: string;
  readonly image?: string;

  constructor(members: Omit<SoAttendance, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'SoAttendance'): SoAttendance {
    const o = record(json, path);
    return new SoAttendance({
      id: optText(o, '_id', path),
      attanadancecheck: optBool(o, 'attanadancecheck', path),
      name: optText(o, 'name', path),
      employeeId: optText(o, 'employeeId', path),
      phoneNumber: optText(o, 'phoneNumber', path),
      image: optText(o, 'image', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      attanadancecheck: write.value(this.attanadancecheck),
      name: write.value(this.name),
      employeeId: write.value(this.employeeId),
      phoneNumber: write.value(this.phoneNumber),
      image: write.value(this.image),
    };
  }
}
