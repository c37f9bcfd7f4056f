import { log } from '#/core/log/log';
import {
  HIGH_IMPORTANCE_CHANNEL,
  type LocalNotifications,
} from '#/platform/notifications/local-notifications';
import { PUSH_TOPIC, type PushMessage, type PushMessaging } from '#/platform/push/push-messaging';

/**
 * Shows a foreground push message as a local notification on the high-importance channel. A
 * message without a notification part for this device (data only) shows nothing; the data is
 * never read. The showing is not awaited.
 */
export function showForegroundMessage(message: PushMessage, notifications: LocalNotifications) {
  const part = message.notification;
  if (!part || !part.forThisDevice) return;
  notifications
    .show({ title: part.title, body: part.body, channelId: HIGH_IMPORTANCE_CHANNEL.id })
    .catch((error: unknown) => log.warn('push message not shown', error));
}

/**
 * The push part of start-up, in its fixed order: initialise the service (awaited); subscribe to
 * the topic "all" without waiting, so the first screen comes also without a network; listen to
 * foreground messages for the rest of the run; create the notification channel (awaited); turn on
 * the foreground presentation (awaited).
 */
export async function startPushMessaging(
  push: PushMessaging,
  notifications: LocalNotifications,
): Promise<void> {
  await push.initialise();
  push
    .subscribeToTopic(PUSH_TOPIC)
    .catch((error: unknown) => log.warn('topic subscription failed', error));
  push.onForegroundMessage((message) => showForegroundMessage(message, notifications));
  await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
  await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
}
