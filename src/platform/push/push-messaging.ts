/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /**
   * Whether the part carries this device's own notification settings (the Android part on the
   * phone); only such parts are shown.
   */
  readonly forThisDevice: boolean;
}

/** A push message as received; its data is never interpreted by the app. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart;
  readonly data?: unknown;
}

/** Hears each push message that arrives while the app is in the foreground. */
export type PushListener = (message: PushMessage) => void;

/** How messages that arrive while the app is open are presented by the system itself. */
export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The push-messaging service. */
export interface PushMessaging {
  /** Prepares the service; resolves once it can be used. */
  initialise(): Promise<void>;

  /** Subscribes this device to a topic. */
  subscribeToTopic(topic: string): Promise<void>;

  /** Hears foreground messages; returns the function that stops listening. */
  onForegroundMessage(listener: PushListener): () => void;

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;

  /** The device's push token, or undefined where the device has none. */
  getToken(): Promise<string | undefined>;
}

/** The topic every device listens to. */
export const PUSH_TOPIC = 'all';
