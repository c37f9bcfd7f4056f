import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import {
  AttendanceInitial,
  type AttendanceState,
  CheckAttance,
  CheckAttanceLate,
  GetAttendanceList,
  GetSoAttendanceList,
  GetSsAttendanceList,
  GiveAttance,
  type TeamAttendanceRequest,
} from '#/bloc/attendance/attendance-state';
import type { Json } from '#/data/model/json-kinds';
import type { SoAttendanceResponse } from '#/data/model/attendance/so-attendance-response';
import type { AttendancePhoto, AttendanceRepository } from '#/repository/attendance-repository';

type Token = string | null | undefined;
type Text = string | null | undefined;

/** An upload answer counts when it is an object whose "status", if any, is a text. */
function isUploadAnswer(answer: Json | undefined): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const status = answer['status'];
  return status === undefined || status === null || typeof status === 'string';
}

/** The "late" truth value of the late check's answer, if it holds one. */
function lateOf(answer: Json | undefined): boolean | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const late = answer['late'];
  return typeof late === 'boolean' ? late : undefined;
}

/**
 * Attendance of the signed-in user and of their team. Each call emits at most one state when its
 * answer arrives; a failure emits nothing, so a waiting screen keeps its placeholder.
 */
export class AttendanceCubit extends Cubit<AttendanceState> {
  private readonly repository: LazyRepository<AttendanceRepository>;

  constructor(repository?: AttendanceRepository) {
    super(new AttendanceInitial());
    this.repository = lazyRepository(
      () => import('#/repository/attendance-repository').then((m) => new m.AttendanceRepository()),
      repository,
    );
  }

  /**
   * Uploads today's attendance. `GiveAttance` follows any readable answer, a refusal included: the
   * marking screen only needs to know that the server answered.
   */
  markAttendance(
    token: Token,
    address: Text,
    lat: Text,
    lon: Text,
    photo: AttendancePhoto | null | undefined,
    isLate: boolean,
    remarks: Text,
  ): void {
    this.repository((r) => r.markAttendance(token, address, lat, lon, photo, isLate, remarks)).then(
      (answer) => {
        if (isUploadAnswer(answer)) this.emit(new GiveAttance(answer));
        else log.debug('attendance upload gave no state');
      },
      (error: unknown) => log.debug('attendance upload gave no state', error),
    );
  }

  /** Closes today's working day; any answer at all emits `GiveAttance`. */
  markDayAttendance(token: Token, lat: Text, lon: Text, address: Text): void {
    this.repository((r) => r.markDayAttendance(token, lat, lon, address)).then(
      (answer) => {
        if (answer !== undefined) this.emit(new GiveAttance(answer));
      },
      (error: unknown) => log.debug('day close gave no state', error),
    );
  }

  checkAttendance(token: Token): void {
    this.repository((r) => r.checkAttendance(token)).then(
      (response) => this.emit(new CheckAttance(response)),
      (error: unknown) => log.debug('attendance check gave no state', error),
    );
  }

  getUserAttendance(token: Token): void {
    this.repository((r) => r.getUserAttendance(token)).then(
      (response) => this.emit(new GetAttendanceList(response)),
      (error: unknown) => log.debug('attendance list gave no state', error),
    );
  }

  /** Emits `CheckAttanceLate` only when the answer's "late" is a truth value. */
  checkLateAttendance(token: Token): void {
    this.repository((r) => r.checkLateAttendance(token)).then(
      (answer) => {
        const late = lateOf(answer);
        if (late !== undefined) this.emit(new CheckAttanceLate(late));
      },
      (error: unknown) => log.debug('late check gave no state', error),
    );
  }

  getAllSoAttndance(token: Token): void {
    this.team(token, 'getAllSoAttndance', GetSoAttendanceList);
  }

  getAllToSoAttndance(token: Token): void {
    this.team(token, 'getAllToSoAttndance', GetSoAttendanceList);
  }

  getAllRbhSoAttndance(token: Token): void {
    this.team(token, 'getAllRbhSoAttndance', GetSoAttendanceList);
  }

  getAllToSSAttndance(token: Token): void {
    this.team(token, 'getAllToSSAttndance', GetSsAttendanceList);
  }

  getAllRbhSSAttndance(token: Token): void {
    this.team(token, 'getAllRbhSSAttndance', GetSsAttendanceList);
  }

  getAllRbhToAttndance(token: Token): void {
    this.team(token, 'getAllRbhToAttndance', GetSsAttendanceList);
  }

  private team(
    token: Token,
    request: TeamAttendanceRequest,
    State: new (
      response: SoAttendanceResponse,
      request: TeamAttendanceRequest,
    ) => GetSoAttendanceList | GetSsAttendanceList,
  ): void {
    this.repository((r) => r[request](token)).then(
      (response) => this.emit(new State(response, request)),
      (error: unknown) => log.debug('team attendance gave no state', error),
    );
  }
}
