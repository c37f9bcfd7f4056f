/*
 * Builds one set of the Capacitor-backed facilities, with a new object for each. Nothing is cached
 * here: preparePlatform in platform.ts calls this behind `current ??=` and keeps the first result
 * for the run. The imports above the function are static, so importing this module statically from
 * code the browser loads would bring all these classes into that code; preparePlatform therefore
 * uses a dynamic import.
 */
import { CapacitorAppFiles } from '#/platform/files/capacitor-app-files';
import { CapacitorConnectivity } from '#/platform/connectivity/capacitor-connectivity';
import { CapacitorLocalNotifications } from '#/platform/notifications/capacitor-local-notifications';
import { CapacitorPushMessaging } from '#/platform/push/capacitor-push-messaging';
import { CapacitorDeviceLocation } from '#/platform/location/capacitor-device-location';
import { CapacitorGeocoder } from '#/platform/geocoding/capacitor-geocoder';
import { CapacitorScreenCapture } from '#/platform/capture/capacitor-screen-capture';
import { CapacitorGallery } from '#/platform/gallery/capacitor-gallery';
import { CapacitorCamera } from '#/platform/camera/capacitor-camera';
import type { Platform } from '#/platform/platform';

/** The phone's facilities; loaded only on the phone, so the browser never fetches their code. */
export function nativePlatform(): Platform {
  return {
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    connectivity: new CapacitorConnectivity(),
    files: new CapacitorAppFiles(),
    location: new CapacitorDeviceLocation(),
    geocoding: new CapacitorGeocoder(),
    capture: new CapacitorScreenCapture(),
    gallery: new CapacitorGallery(),
    camera: new CapacitorCamera(),
  };
}
