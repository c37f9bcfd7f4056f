/*
 * In-memory push service for tests. Methods that set something up add their name to one list, so a
 * test can check the order of the app's calls, while deliver plays the part of an incoming
 * message. Reading the token leaves no entry in that list.
 */
import type {
  PresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
} from '#/platform/push/push-messaging';

/** Records what the app asks of the push service and lets tests deliver messages. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  presentation?: PresentationOptions;
  /**
   * Writable, so a test can set undefined to act out a device without a token.
   */
  token: string | undefined = 'fake-push-token';
  /**
   * A Set, so registering the same function twice keeps one entry, and a single unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<PushListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  initialise(): Promise<void> {
    this.calls.push('initialise');
    return Promise.resolve();
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push('subscribeToTopic');
    this.topics.push(topic);
    return Promise.resolve();
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.calls.push('onForegroundMessage');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    this.presentation = options;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  /** Delivers a message to every foreground listener. */
  deliver(message: PushMessage): void {
    // Loops over a copy, so listeners added or removed during delivery do not change who gets this
    // message.
    for (const listener of [...this.listeners]) listener(message);
  }
}
