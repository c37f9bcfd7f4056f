/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max); 4 is high. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** One notification to show now. Title and body may be absent and are shown as given. */
export interface NotificationRequest {
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
}

/** Local notifications shown by the app itself. */
export interface LocalNotifications {
  /** Creates the channel if it does not exist yet; where channels do not exist this does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;

  /** Shows a notification at once; resolves with the id it was shown under. */
  show(request: NotificationRequest): Promise<number>;
}

/** The channel on which push messages are shown while the app is open. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  vibration: true,
  lights: false,
};

/** The launcher icon resource used as small and large icon. */
export const LAUNCHER_ICON = 'ic_launcher';

/** 0xFF2196F3, the accent of every shown notification. */
export const NOTIFICATION_COLOUR = '#2196F3';
