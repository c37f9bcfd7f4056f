import { listOf, optInteger, optText, record, write } from '#/data/model/json-kinds';
import { SoAttendance } from '#/data/model/attendance/so-attendance';

/** The attendance flags of a manager's team; the list is always given, possibly empty. */
export class SoAttendanceResponse {
  readonly status?: string;
  readonly length?: number;
  readonly alluserattenadance: SoAttendance[];

  constructor(members: Omit<SoAttendanceResponse, 'toJson'>) {
    this.status = members.status;
    this.length = members.length;
    this.alluserattenadance = members.alluserattenadance;
  }

  static fromJson(json: unknown, path = 'SoAttendanceResponse'): SoAttendanceResponse {
    const o = record(json, path);
    return new SoAttendanceResponse({
      status: optText(o, 'status', path),
      length: optInteger(o, 'length', path),
      alluserattenadance: listOf(SoAttendance.fromJson)(o, 'alluserattenadance', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      length: write.value(this.length),
      alluserattenadance: this.alluserattenadance.map((e) => e.toJson()),
    };
  }
}
