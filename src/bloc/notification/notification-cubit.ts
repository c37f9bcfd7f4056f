import { Cubit } from '#/core/cubit/cubit';
import { lazyRepository } from '#/bloc/lazy-repository';
import {
  NotificationGetAll,
  NotificationGetAllLoading,
  NotificationInitial,
  type NotificationState,
} from '#/bloc/notification/notification-state';
import { PageCounter, PagedList } from '#/bloc/paging/paged-list';
import type { NotificationResponse } from '#/data/model/notification/notification-response';
import type { Notificationx } from '#/data/model/notification/notificationx';

/** How many notifications the server sends per page. */
export const NOTIFICATION_PAGE_SIZE = 7;

/**
 * The server's notifications, seven a page, in one growing list. Nothing restarts the list: a
 * holder starts at page 1 and only moves on. A page shorter than seven is the last one: later
 * calls ask for nothing more. A page that fails leaves the holder as before, to be asked again.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  private readonly repository = lazyRepository(() =>
    import('#/repository/target-repository').then((m) => new m.TargetRepository()),
  );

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
    fetch: (page, token) => this.repository((r) => r.getNotification(token, page)),
    itemsOf: (answer) => {
      if (answer.notification.length < NOTIFICATION_PAGE_SIZE) this.atEnd = true;
      return answer.notification;
    },
    result: (list) => new NotificationGetAll(list),
  });

  private atEnd = false;

  constructor() {
    super(new NotificationInitial());
  }

  /** Whether the last page has arrived. */
  get reachedEnd(): boolean {
    return this.atEnd;
  }

  getNotification(token: string): void {
    if (this.atEnd) return;
    this.pages.next(token);
  }
}
