import { Capacitor } from '@capacitor/core';
import type { AppFiles } from '#/platform/files/app-files';
import { CapacitorAppFiles } from '#/platform/files/capacitor-app-files';
import { WebAppFiles } from '#/platform/files/web-app-files';
import type { Connectivity } from '#/platform/connectivity/connectivity';
import { CapacitorConnectivity } from '#/platform/connectivity/capacitor-connectivity';
import { WebConnectivity } from '#/platform/connectivity/web-connectivity';
import type { LocalNotifications } from '#/platform/notifications/local-notifications';
import { CapacitorLocalNotifications } from '#/platform/notifications/capacitor-local-notifications';
import { WebLocalNotifications } from '#/platform/notifications/web-local-notifications';
import type { PushMessaging } from '#/platform/push/push-messaging';
import { CapacitorPushMessaging } from '#/platform/push/capacitor-push-messaging';
import { WebPushMessaging } from '#/platform/push/web-push-messaging';

/** The device facilities the app uses, one implementation of each. */
export interface Platform {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly connectivity: Connectivity;
  readonly files: AppFiles;
}

function nativePlatform(): Platform {
  return {
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    connectivity: new CapacitorConnectivity(),
    files: new CapacitorAppFiles(),
  };
}

function webPlatform(): Platform {
  return {
    push: new WebPushMessaging(),
    notifications: new WebLocalNotifications(),
    connectivity: new WebConnectivity(),
    files: new WebAppFiles(),
  };
}

let current: Platform | undefined;

/** The facilities of this run: chosen once, native on the phone and the browser's elsewhere. */
export function getPlatform(): Platform {
  current ??= Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
  return current;
}

/** Replaces some facilities (tests inject fakes); the others stay as they are. */
export function setPlatform(partial: Partial<Platform>): void {
  current = { ...getPlatform(), ...partial };
}

/** Forgets every replacement; the next `getPlatform` chooses again. */
export function resetPlatform(): void {
  current = undefined;
}
