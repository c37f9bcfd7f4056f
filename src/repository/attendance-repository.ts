import { AttendanceResponse } from '#/data/model/attendance/attendance-response';
import { DayClose } from '#/data/model/attendance/day-close';
import { SoAttendanceResponse } from '#/data/model/attendance/so-attendance-response';
import type { Json } from '#/data/model/json-kinds';
import { AttendanceNetwork } from '#/network/attendance-network';
import type { Token } from '#/network/headers';
import type { PhotoFile } from '#/network/multipart';

/** The attendance photo on the device: its path names the file part, `read` gives its bytes. */
export type AttendancePhoto = PhotoFile;

/**
 * A team list answer as a record. An answer object that holds no member list is an empty team,
 * so the list shows it as empty instead of waiting for good.
 */
function teamOf(answer: Json | undefined): SoAttendanceResponse {
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    const members = answer['alluserattenadance'];
    if (members === undefined || members === null) {
      return SoAttendanceResponse.fromJson({ ...answer, alluserattenadance: [] });
    }
  }
  return SoAttendanceResponse.fromJson(answer);
}

/** A text argument as the screens hold it; absent before the value is known. */
type Text = string | null | undefined;

/**
 * Attendance marking, the day close, today's checks, the user's own attendance and the team
 * attendance lists.
 *
 * The typed reads convert the answer into their record; no answer, or one the record rejects,
 * rejects the promise. The marking, the day close and the late check hand the answer on as decoded
 * (`undefined` when none came), because their callers look at one key only.
 */
export class AttendanceRepository {
  constructor(private readonly network = new AttendanceNetwork()) {}

  /**
   * Uploads today's attendance: address and position as decimal texts, the compressed photo, the
   * late flag and the remarks (sent also when empty). Address, position and photo are required.
   */
  markAttendance(
    token: Token,
    address: Text,
    lat: Text,
    lon: Text,
    photo: AttendancePhoto | null | undefined,
    isLate: boolean,
    remarks: Text,
  ): Promise<Json | undefined> {
    return this.network.markAttendance(token, address, lat, lon, photo, isLate, remarks);
  }

  /** Closes today's working day at the given position (decimal texts) and address. */
  markDayAttendance(token: Token, lat: Text, lon: Text, address: Text): Promise<Json | undefined> {
    return this.network.markDayAttendance(token, {
      remarks: 'Day close',
      lat: lat ?? null,
      lon: lon ?? null,
      address: address ?? null,
    });
  }

  /** Whether today's attendance is given. */
  async checkAttendance(token: Token): Promise<AttendanceResponse> {
    return AttendanceResponse.fromJson(await this.network.checkAttendance(token));
  }

  /** The signed-in user's own attendance entries. */
  async getUserAttendance(token: Token): Promise<AttendanceResponse> {
    return AttendanceResponse.fromJson(await this.network.getUserAttendance(token));
  }

  /** The decoded answer whose "late" tells whether attendance now would be late. */
  checkLateAttendance(token: Token): Promise<Json | undefined> {
    return this.network.checkLateAttendance(token);
  }

  /** The sales representatives under an SS user. */
  async getAllSoAttndance(token: Token): Promise<SoAttendanceResponse> {
    return teamOf(await this.network.getAllSoAttndance(token));
  }

  /** The sales representatives under a TO user. */
  async getAllToSoAttndance(token: Token): Promise<SoAttendanceResponse> {
    return teamOf(await this.network.getAllToSoAttndance(token));
  }

  /** The sales representatives under an RBH user. */
  async getAllRbhSoAttndance(token: Token): Promise<SoAttendanceResponse> {
    return teamOf(await this.network.getAllRbhSoAttndance(token));
  }

  /** The SS users under a TO user. */
  async getAllToSSAttndance(token: Token): Promise<SoAttendanceResponse> {
    return teamOf(await this.network.getAllToSSAttndance(token));
  }

  /** The SS users under an RBH user. */
  async getAllRbhSSAttndance(token: Token): Promise<SoAttendanceResponse> {
    return teamOf(await this.network.getAllRbhSSAttndance(token));
  }

  /** The TO users under an RBH user. */
  async getAllRbhToAttndance(token: Token): Promise<SoAttendanceResponse> {
    return teamOf(await this.network.getAllRbhToAttndance(token));
  }

  /** Whether today's working day is closed. */
  async checkDayClose(token: Token): Promise<DayClose> {
    return DayClose.fromJson(await this.network.checkDayClose(token));
  }
}
