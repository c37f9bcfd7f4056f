import type { Notificationx } from '#/data/model/notification/notificationx';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

/** A page is on its way; `oldList` is the list so far. */
export class NotificationGetAllLoading extends NotificationState {
  constructor(
    readonly oldList: Notificationx[],
    readonly isFirstFetch: boolean,
  ) {
    super();
  }
}

/** The notifications loaded so far, the last page appended. */
export class NotificationGetAll extends NotificationState {
  constructor(readonly list: Notificationx[]) {
    super();
  }
}
