import { kindOf, type ConnectivityEvent } from '#/service/connectivity/my-connectivity';

/**
 * The login screen's connection line, from the kind of the latest connectivity event (not
 * translated): only mobile data and Wi-Fi read as online; before the first event it is "Offline".
 */
export function connectionLabel(event: ConnectivityEvent | undefined): string {
  switch (event && kindOf(event)) {
    case 'mobile':
      return 'Mobile: Online';
    case 'wifi':
      return 'WiFi: Online';
    default:
      return 'Offline';
  }
}
