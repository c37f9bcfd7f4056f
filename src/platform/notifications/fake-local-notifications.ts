/*
 * In-memory notifications: nothing is displayed, and a test reads the two arrays in call order.
 * Ids come from the real counter, so tests should not expect fixed numbers.
 */
import { NotificationId } from '#/platform/notifications/notification-id';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
} from '#/platform/notifications/local-notifications';

/** Records channels and shown notifications for tests. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: (NotificationRequest & { id: number })[] = [];

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(request: NotificationRequest): Promise<number> {
    const id = NotificationId.next();
    // The id comes after the spread, so it wins over an id the request might carry.
    this.shown.push({ ...request, id });
    return Promise.resolve(id);
  }
}
