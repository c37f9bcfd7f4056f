import type { Messaging } from 'firebase/messaging';
import { log } from '#/core/log/log';
import type { PushMessage } from '#/platform/push/push-messaging';
import type { WebPushConfig } from '#/platform/push/web-push-config';

/**
 * Starts the web messaging SDK for the configured project and hands each foreground message to
 * `deliver`; undefined when this browser does not support it. Loaded only where a project is
 * configured, so a build without one carries none of this at start.
 */
export async function startWebMessaging(
  config: WebPushConfig,
  deliver: (message: PushMessage) => void,
): Promise<Messaging | undefined> {
  const [{ initializeApp, getApps }, sdk] = await Promise.all([
    import('firebase/app'),
    import('firebase/messaging'),
  ]);
  if (!(await sdk.isSupported())) {
    log.info('push messaging is not supported by this browser');
    return undefined;
  }
  const app = getApps()[0] ?? initializeApp(config.options);
  const messaging = sdk.getMessaging(app);
  sdk.onMessage(messaging, (payload) => {
    deliver({
      messageId: payload.messageId,
      data: payload.data,
      notification: payload.notification
        ? {
            title: payload.notification.title,
            body: payload.notification.body,
            forThisDevice: true,
          }
        : undefined,
    });
  });
  return messaging;
}

/** The device's token of the project, or undefined where there is none. */
export async function webMessagingToken(
  messaging: Messaging,
  config: WebPushConfig,
): Promise<string | undefined> {
  try {
    const { getToken } = await import('firebase/messaging');
    return await getToken(messaging, { vapidKey: config.vapidKey });
  } catch (error) {
    log.warn('push token unavailable', error);
    return undefined;
  }
}
