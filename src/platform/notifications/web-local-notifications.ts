import { log } from '#/core/log/log';
import { NotificationId } from '#/platform/notifications/notification-id';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
} from '#/platform/notifications/local-notifications';

/** The app's own icon, the web counterpart of the launcher icon. */
const ICON = '/assets/icons/app-icon.svg';

/**
 * Notifications through the browser's Notification API. The app asks for no permission: where the
 * user has not granted it, nothing is shown. Phones' browsers show notifications only through the
 * service worker, so that road is taken when one is active.
 */
export class WebLocalNotifications implements LocalNotifications {
  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  async show(request: NotificationRequest): Promise<number> {
    const id = NotificationId.next();
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      log.debug('notification not shown: no permission');
      return id;
    }
    const title = request.title ?? '';
    const options: NotificationOptions = { body: request.body ?? '', icon: ICON, tag: String(id) };
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(title, options);
      else new Notification(title, options);
    } catch (error) {
      log.warn('notification could not be shown', error);
    }
    return id;
  }
}
