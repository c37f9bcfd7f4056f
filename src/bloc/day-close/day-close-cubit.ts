import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import {
  CheckDayClose,
  DayCloseInitial,
  type DayCloseState,
} from '#/bloc/day-close/day-close-state';
import { AttendanceRepository } from '#/repository/attendance-repository';

/**
 * Whether today's working day is closed. One app-wide holder: a check started by the home page
 * also reaches the main shell, and the last answer to arrive wins.
 */
export class DayCloseCubit extends Cubit<DayCloseState> {
  constructor(private readonly repository = new AttendanceRepository()) {
    super(new DayCloseInitial());
  }

  /** Emits `CheckDayClose` when the answer reads as a `DayClose`; nothing otherwise. */
  checkDayClose(token: string | null | undefined): void {
    this.repository.checkDayClose(token).then(
      (dayClose) => this.emit(new CheckDayClose(dayClose)),
      (error: unknown) => log.debug('day close check gave no state', error),
    );
  }
}
