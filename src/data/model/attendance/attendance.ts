/*
 * Maps one flat JSON object to an `Attendance` and back. `fromJson` first checks that the value is
 * an object, then reads each key by its kind; `toJson` builds an object with the same keys. All
 * members are optional, so `{}` is accepted, while a present value of the wrong kind throws a
 * `RecordError`.
 */
import { optBool, optText, record, write } from '#/data/model/json-kinds';

/** One attendance entry of a user. */
export class Attendance {
  readonly id?: string;
  /** Image path relative to the image base URL. */
  readonly photo?: string;
  readonly intime?: string;
  /** The office's id; a user record holds the whole office instead. */
  readonly office?: string;
  readonly isLate?: boolean;
  readonly remarks?: string;
  readonly userId?: string;
  readonly org?: string;
  readonly address?: string;
  /**
   * Read as text, like `lon`: a JSON number such as 23.7 fails with "Attendance.lat: expected
   * text, got number".
   */
  readonly lat?: string;
  readonly lon?: string;
  readonly role?: string;
  readonly dateid?: string;
  readonly month?: string;

  constructor(members: Omit<Attendance, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'Attendance'): Attendance {
    const o = record(json, path);
    // Names the class instead of using `this`, because `AttendanceResponse` passes `fromJson` on
    // as a bare function.
    return new Attendance({
      id: optText(o, '_id', path),
      photo: optText(o, 'photo', path),
      intime: optText(o, 'intime', path),
      office: optText(o, 'office', path),
      isLate: optBool(o, 'isLate', path),
      remarks: optText(o, 'remarks', path),
      userId: optText(o, 'userId', path),
      org: optText(o, 'org', path),
      address: optText(o, 'address', path),
      lat: optText(o, 'lat', path),
      lon: optText(o, 'lon', path),
      role: optText(o, 'role', path),
      dateid: optText(o, 'dateid', path),
      month: optText(o, 'month', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      _id: write.value(this.id),
      photo: write.value(this.photo),
      intime: write.value(this.intime),
      office: write.value(this.office),
      isLate: write.value(this.isLate),
      remarks: write.value(this.remarks),
      userId: write.value(this.userId),
      org: write.value(this.org),
      address: write.value(this.address),
      lat: write.value(this.lat),
      lon: write.value(this.lon),
      role: write.value(this.role),
      dateid: write.value(this.dateid),
      month: write.value(this.month),
    };
  }
}
