import { isNativeShell } from '#/platform/native-shell';
import type { AppFiles } from '#/platform/files/app-files';
import type { Connectivity } from '#/platform/connectivity/connectivity';
import { WebConnectivity } from '#/platform/connectivity/web-connectivity';
import type { LocalNotifications } from '#/platform/notifications/local-notifications';
import type { PushMessaging } from '#/platform/push/push-messaging';
import { WebPushMessaging } from '#/platform/push/web-push-messaging';
import type { DeviceLocation } from '#/platform/location/device-location';
import type { Geocoder } from '#/platform/geocoding/geocoder';
import type { ScreenCapture } from '#/platform/capture/screen-capture';
import { WebScreenCapture } from '#/platform/capture/web-screen-capture';
import type { Gallery } from '#/platform/gallery/gallery';
import type { Camera } from '#/platform/camera/camera';
import { type Dialer, LinkDialer } from '#/platform/dialer/dialer';
import type { FileOpener } from '#/platform/file-opener/file-opener';
import { lazyPdfWriter, type PdfWriter } from '#/platform/pdf/pdf-writer';
import { webFacilitiesOnFirstUse } from '#/platform/on-first-use';

/** The device facilities the app uses, one implementation of each. */
export interface Platform {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly connectivity: Connectivity;
  readonly files: AppFiles;
  readonly location: DeviceLocation;
  readonly geocoding: Geocoder;
  readonly capture: ScreenCapture;
  readonly gallery: Gallery;
  readonly camera: Camera;
  readonly dialer: Dialer;
  readonly fileOpener: FileOpener;
  readonly pdf: PdfWriter;
}

function webPlatform(): Platform {
  return {
    push: new WebPushMessaging(),
    connectivity: new WebConnectivity(),
    capture: new WebScreenCapture(),
    dialer: new LinkDialer(),
    pdf: lazyPdfWriter,
    ...webFacilitiesOnFirstUse(),
  };
}

let current: Platform | undefined;

/**
 * The facilities of this run: chosen once, native on the phone and the browser's elsewhere. On
 * the phone `preparePlatform` must have loaded them first (start-up does, before any screen).
 * @throws Error on the phone before `preparePlatform` has finished.
 */
export function getPlatform(): Platform {
  if (!current && isNativeShell()) {
    throw new Error('the native facilities are used before start-up loaded them');
  }
  current ??= webPlatform();
  return current;
}

/** Chooses the facilities of this run, loading the native ones on the phone; then as `getPlatform`. */
export async function preparePlatform(): Promise<Platform> {
  if (!current && isNativeShell()) {
    const { nativePlatform } = await import('#/platform/native-platform');
    current ??= nativePlatform();
  }
  return getPlatform();
}

/** Replaces some facilities (tests inject fakes); the others stay as they are. */
export function setPlatform(partial: Partial<Platform>): void {
  current = { ...getPlatform(), ...partial };
}

/** Forgets every replacement; the next `getPlatform` chooses again. */
export function resetPlatform(): void {
  current = undefined;
}
