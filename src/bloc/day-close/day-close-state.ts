import type { DayClose } from '#/data/model/attendance/day-close';

export abstract class DayCloseState {}

export class DayCloseInitial extends DayCloseState {}

/** The answer of the day-close check: closed when `dayClose.dayclose` is true. */
export class CheckDayClose extends DayCloseState {
  constructor(readonly dayClose: DayClose) {
    super();
  }
}
