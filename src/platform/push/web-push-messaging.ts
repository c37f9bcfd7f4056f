import type { Messaging } from 'firebase/messaging';
import { log } from '#/core/log/log';
import type {
  PresentationOptions,
  PushListener,
  PushMessaging,
} from '#/platform/push/push-messaging';
import { readWebPushConfig, type WebPushConfig } from '#/platform/push/web-push-config';

/**
 * Push messages in a browser through the web messaging SDK, where the build configures a project;
 * otherwise inert: no message ever arrives and there is no token. Browsers cannot subscribe to a
 * topic themselves, so the subscription is left to the server.
 */
export class WebPushMessaging implements PushMessaging {
  private messaging?: Messaging;
  private readonly listeners = new Set<PushListener>();

  constructor(private readonly config: WebPushConfig | undefined = readWebPushConfig()) {}

  async initialise(): Promise<void> {
    if (!this.config || this.messaging) return;
    const { startWebMessaging } = await import('#/platform/push/web-push-sdk');
    this.messaging = await startWebMessaging(this.config, (message) => {
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    log.debug('topic subscription is made by the server on the web', topic);
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // A browser shows foreground messages only through the app's own listener.
  }

  async getToken(): Promise<string | undefined> {
    const { messaging, config } = this;
    if (!messaging || !config) return undefined;
    // The app asks for no notification permission; without it there is no token.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return undefined;
    }
    const { webMessagingToken } = await import('#/platform/push/web-push-sdk');
    return webMessagingToken(messaging, config);
  }
}
