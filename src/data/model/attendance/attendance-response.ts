/*
 * Reads an answer holding a status and a list of entries, and writes it back. Each element goes to
 * `Attendance.fromJson` under a path such as `AttendanceResponse.attendance[0]`, so one bad entry
 * fails the whole answer.
 */
import { optListOf, optText, record, write } from '#/data/model/json-kinds';
import { Attendance } from '#/data/model/attendance/attendance';

/** The attendance entries of a user. */
export class AttendanceResponse {
  readonly status?: string;
  readonly attendance?: Attendance[];

  constructor(members: Omit<AttendanceResponse, 'toJson'> = {}) {
    Object.assign(this, members);
  }

  static fromJson(json: unknown, path = 'AttendanceResponse'): AttendanceResponse {
    const o = record(json, path);
    return new AttendanceResponse({
      status: optText(o, 'status', path),
      attendance: optListOf(Attendance.fromJson)(o, 'attendance', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    // A missing list is written as null, an empty one as `[]`.
    return {
      status: write.value(this.status),
      attendance: write.list(this.attendance),
    };
  }
}
