import { Cubit } from '#/core/cubit/cubit';
import {
  NotificationGetAll,
  NotificationGetAllLoading,
  NotificationInitial,
  type NotificationState,
} from '#/bloc/notification/notification-state';
import { PageCounter, PagedList } from '#/bloc/paging/paged-list';
import type { NotificationResponse } from '#/data/model/notification/notification-response';
import type { Notificationx } from '#/data/model/notification/notificationx';
import { TargetRepository } from '#/repository/target-repository';

/**
 * The server's notifications, seven a page, in one growing list. Nothing restarts the list: a
 * holder starts at page 1 and only moves on, also past an empty page.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  private readonly repository = new TargetRepository();

  private readonly pages = new PagedList<
    NotificationState,
    Notificationx,
    string,
    NotificationResponse
  >(this, {
    name: 'notifications',
    counter: new PageCounter(),
    isLoading: (s) => s instanceof NotificationGetAllLoading,
    listOf: (s) => (s instanceof NotificationGetAll ? s.list : undefined),
    loading: (oldList, isFirstFetch) => new NotificationGetAllLoading(oldList, isFirstFetch),
    filtersChanged: () => false,
    fetch: (page, token) => this.repository.getNotification(token, page),
    itemsOf: (answer) => answer.notification,
    result: (list) => new NotificationGetAll(list),
  });

  constructor() {
    super(new NotificationInitial());
  }

  getNotification(token: string): void {
    this.pages.next(token);
  }
}
