/*
 * Passes channels and notifications on to the Capacitor plugin, with ids from the shared
 * NotificationId counter. Errors are not caught here, so a plugin call that rejects also rejects
 * the caller's promise.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { NotificationId } from '#/platform/notifications/notification-id';
import {
  LAUNCHER_ICON,
  NOTIFICATION_COLOUR,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationRequest,
} from '#/platform/notifications/local-notifications';

/** Notifications on the phone, through the native local-notification plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(request: NotificationRequest): Promise<number> {
    const id = NotificationId.next();
    // With no schedule time in the entry, the plugin shows it at once. A missing title or body
    // becomes an empty string, since the plugin's type wants strings: { body: 'Hi' } goes out with
    // title ''.
    await Plugin.schedule({
      notifications: [
        {
          id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.channelId,
          smallIcon: LAUNCHER_ICON,
          largeIcon: LAUNCHER_ICON,
          iconColor: NOTIFICATION_COLOUR,
          autoCancel: true,
          ongoing: false,
        },
      ],
    });
    return id;
  }
}
