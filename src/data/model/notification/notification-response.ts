import { listOf, optText, record, write } from '#/data/model/json-kinds';
import { Notificationx } from '#/data/model/notification/notificationx';

/** One page of notifications; the list is always given, possibly empty. */
export class NotificationResponse {
  readonly status?: string;
  readonly notification: Notificationx[];

  constructor(members: Omit<NotificationResponse, 'toJson'>) {
    this.status = members.status;
    this.notification = members.notification;
  }

  static fromJson(json: unknown, path = 'NotificationResponse'): NotificationResponse {
    const o = record(json, path);
    return new NotificationResponse({
      status: optText(o, 'status', path),
      notification: listOf(Notificationx.fromJson)(o, 'notification', path),
    });
  }

  /** Every key in table order; absent members as null. */
  toJson() {
    return {
      status: write.value(this.status),
      notification: this.notification.map((e) => e.toJson()),
    };
  }
}
