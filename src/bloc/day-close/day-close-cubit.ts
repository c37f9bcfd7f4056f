import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository, type LazyRepository } from '#/bloc/lazy-repository';
import {
  CheckDayClose,
  DayCloseInitial,
  type DayCloseState,
} from '#/bloc/day-close/day-close-state';
import type { AttendanceRepository } from '#/repository/attendance-repository';

/**
 * Whether today's working day is closed. One app-wide holder: a check started by the home page
 * also reaches the main shell, and the last answer to arrive wins.
 */
export class DayCloseCubit extends Cubit<DayCloseState> {
  private readonly repository: LazyRepository<AttendanceRepository>;

  constructor(repository?: AttendanceRepository) {
    super(new DayCloseInitial());
    this.repository = lazyRepository(
      () => import('#/repository/attendance-repository').then((m) => new m.AttendanceRepository()),
      repository,
    );
  }

  /** Emits `CheckDayClose` when the answer reads as a `DayClose`; nothing otherwise. */
  checkDayClose(token: string | null | undefined): void {
    this.repository((r) => r.checkDayClose(token)).then(
      (dayClose) => this.emit(new CheckDayClose(dayClose)),
      (error: unknown) => log.debug('day close check gave no state', error),
    );
  }
}
