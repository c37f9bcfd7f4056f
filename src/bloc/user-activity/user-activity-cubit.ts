import { Cubit } from '#/core/cubit/cubit';
import { log } from '#/core/log/log';
import {
  UserActivityInitial,
  UserActivityx,
  type UserActivityState,
} from '#/bloc/user-activity/user-activity-state';
import { TargetRepository } from '#/repository/target-repository';

/** Today's activity counters of the signed-in user, for the home page's information card. */
export class UserActivityCubit extends Cubit<UserActivityState> {
  private readonly repository = new TargetRepository();

  constructor() {
    super(new UserActivityInitial());
  }

  getUserActiviry(token: string): void {
    this.repository.getUserActiviry(token).then(
      (userActivity) => this.emit(new UserActivityx(userActivity)),
      (error: unknown) => log.debug('user activity gave no state', error),
    );
  }
}
