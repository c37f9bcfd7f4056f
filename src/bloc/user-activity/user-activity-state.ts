import type { UserActivity } from '#/data/model/user-activity/user-activity';

export abstract class UserActivityState {}

export class UserActivityInitial extends UserActivityState {}

/** Today's activity counters of the signed-in user. */
export class UserActivityx extends UserActivityState {
  constructor(readonly userActivity: UserActivity) {
    super();
  }
}
