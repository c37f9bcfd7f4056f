import { browserDirectory, type AppFiles } from '#/platform/files/app-files';
import type { Camera } from '#/platform/camera/camera';
import type { FileOpener } from '#/platform/file-opener/file-opener';
import type { Gallery } from '#/platform/gallery/gallery';
import type { Geocoder } from '#/platform/geocoding/geocoder';
import type { DeviceLocation } from '#/platform/location/device-location';
import type { LocalNotifications } from '#/platform/notifications/local-notifications';

/** A facility whose every member is a method answering with a promise. */
type AsyncFacility<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A stand-in for a facility whose code loads with the first call of one of its methods (every
 * method named in `methods`), then serves every call. A load that fails (its file could not be
 * fetched) rejects that call and is tried again by the next one.
 */
export function onFirstUse<T extends AsyncFacility<T>>(
  load: () => Promise<T>,
  methods: Readonly<Record<keyof T, true>>,
): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const standIn: Record<PropertyKey, unknown> = {};
  for (const method of Object.keys(methods)) {
    standIn[method] = async (...args: unknown[]) => {
      const facility = (await loaded()) as unknown as Record<
        PropertyKey,
        (...a: unknown[]) => unknown
      >;
      return facility[method]!(...args);
    };
  }
  return standIn as T;
}

/**
 * The browser's device facilities that the first screens do not use, each loaded with its first
 * call, so the start carries only these stand-ins; start-up's two calls (the documents directory,
 * the notification channel) are answered without loading anything. (The screen capture is small
 * and loads its drawing library on first use itself.)
 */
export interface FacilitiesOnFirstUse {
  readonly files: AppFiles;
  readonly notifications: LocalNotifications;
  readonly location: DeviceLocation;
  readonly geocoding: Geocoder;
  readonly gallery: Gallery;
  readonly camera: Camera;
  readonly fileOpener: FileOpener;
}

export function webFacilitiesOnFirstUse(): FacilitiesOnFirstUse {
  const files: AppFiles = {
    ...onFirstUse<AppFiles>(
      async () => new (await import('#/platform/files/web-app-files')).WebAppFiles(),
      { directory: true, writeFile: true, readFile: true, deleteFile: true },
    ),
    // Start-up asks for the documents directory, a fixed path that needs no stored file.
    directory: (kind) => Promise.resolve(browserDirectory(kind)),
  };
  return {
    files,
    notifications: {
      ...onFirstUse<LocalNotifications>(
        async () =>
          new (
            await import('#/platform/notifications/web-local-notifications')
          ).WebLocalNotifications(),
        { createChannel: true, show: true },
      ),
      // A browser has no channels, so preparing one at start needs none of the notifications' code.
      createChannel: () => Promise.resolve(),
    },
    location: onFirstUse<DeviceLocation>(
      async () => new (await import('#/platform/location/web-device-location')).WebDeviceLocation(),
      { currentPosition: true, serviceEnabled: true },
    ),
    geocoding: onFirstUse<Geocoder>(
      async () => new (await import('#/platform/geocoding/web-geocoder')).WebGeocoder(),
      { placesFromCoordinates: true },
    ),
    gallery: onFirstUse<Gallery>(
      async () => new (await import('#/platform/gallery/web-gallery')).WebGallery(),
      { saveImage: true },
    ),
    camera: onFirstUse<Camera>(
      async () => new (await import('#/platform/camera/web-camera')).WebCamera(),
      { takePhoto: true, compressJpeg: true },
    ),
    fileOpener: onFirstUse<FileOpener>(
      async () => new (await import('#/platform/file-opener/web-file-opener')).WebFileOpener(files),
      { open: true },
    ),
  };
}
