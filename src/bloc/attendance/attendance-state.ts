import type { Json } from '#/data/model/json-kinds';
import type { AttendanceResponse } from '#/data/model/attendance/attendance-response';
import type { SoAttendanceResponse } from '#/data/model/attendance/so-attendance-response';

export abstract class AttendanceState {}

export class AttendanceInitial extends AttendanceState {}

/**
 * An attendance upload or a day close was answered (also by a refusal); `answer` is the decoded
 * answer as received, so a screen can tell a refusal and show its message.
 */
export class GiveAttance extends AttendanceState {
  constructor(readonly answer?: Json) {
    super();
  }
}

/** Whether today's attendance is given. */
export class CheckAttance extends AttendanceState {
  constructor(readonly attendanceResponse: AttendanceResponse) {
    super();
  }
}

/** The signed-in user's own attendance entries. */
export class GetAttendanceList extends AttendanceState {
  constructor(readonly attendanceResponse: AttendanceResponse) {
    super();
  }
}

/** Whether attendance given now counts as late. */
export class CheckAttanceLate extends AttendanceState {
  constructor(readonly late: boolean) {
    super();
  }
}

/** The `AttendanceCubit` operation a team list answers, so a list can tell its own answer. */
export type TeamAttendanceRequest =
  | 'getAllSoAttndance'
  | 'getAllToSoAttndance'
  | 'getAllRbhSoAttndance'
  | 'getAllToSSAttndance'
  | 'getAllRbhSSAttndance'
  | 'getAllRbhToAttndance';

/**
 * A team list of SS users (or of TO users under an RBH user). `request` names the operation it
 * answers: the TO and SS lists share this class.
 */
export class GetSsAttendanceList extends AttendanceState {
  constructor(
    readonly soAttendanceResponse: SoAttendanceResponse,
    readonly request?: TeamAttendanceRequest,
  ) {
    super();
  }
}

/** A team list of sales representatives; `request` names the operation it answers. */
export class GetSoAttendanceList extends AttendanceState {
  constructor(
    readonly soAttendanceResponse: SoAttendanceResponse,
    readonly request?: TeamAttendanceRequest,
  ) {
    super();
  }
}
