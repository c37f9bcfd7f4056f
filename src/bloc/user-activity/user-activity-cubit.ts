/*
 * Fetches the counters through a repository that is imported lazily, and turns the answer into a
 * state. The method returns at once: a resolved promise emits UserActivityx, a rejected one is
 * logged at debug level, so listeners keep the state they had.
 */
import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import { lazyRepository } from '#/bloc/lazy-repository';
import {
  UserActivityInitial,
  UserActivityx,
  type UserActivityState,
} from '#/bloc/user-activity/user-activity-state';

/** Today's activity counters of the signed-in user, for the home page's information card. */
export class UserActivityCubit extends Cubit<UserActivityState> {
  private readonly repository = lazyRepository(() =>
    import('#/repository/target-repository').then((m) => new m.TargetRepository()),
  );

  constructor() {
    super(new UserActivityInitial());
  }

  getUserActiviry(token: string): void {
    this.repository((r) => r.getUserActiviry(token)).then(
      (userActivity) => this.emit(new UserActivityx(userActivity)),
      (error: unknown) => log.debug('user activity gave no state', error),
    );
  }
}
