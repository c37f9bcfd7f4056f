import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { log } from '#/core/log/log';
import type {
  PresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
} from '#/platform/push/push-messaging';

/**
 * The native plugin gives a foreground message's notification and data in one object; a message
 * that carries only data has neither title nor body.
 */
function messageOf(notification: Notification): PushMessage {
  const visible = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    data: notification.data,
    notification: visible
      ? {
          title: notification.title,
          body: notification.body,
          forThisDevice: Capacitor.getPlatform() === 'android',
        }
      : undefined,
  };
}

/** Push messages on the phone, through the native messaging plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  async initialise(): Promise<void> {
    // The native side starts the messaging service with the app; nothing to configure in code.
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  onForegroundMessage(listener: PushListener): () => void {
    let stopped = false;
    const handle = FirebaseMessaging.addListener('notificationReceived', (event) => {
      if (!stopped) listener(messageOf(event.notification));
    });
    handle.catch((error: unknown) => log.warn('push messages cannot be heard', error));
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // Android ignores presentation options: foreground messages are shown by the app's listener.
  }

  async getToken(): Promise<string | undefined> {
    try {
      return (await FirebaseMessaging.getToken()).token;
    } catch (error) {
      log.warn('push token unavailable', error);
      return undefined;
    }
  }
}
