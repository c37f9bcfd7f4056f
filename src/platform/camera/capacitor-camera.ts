import { Camera as CameraPlugin, CameraDirection } from '@capacitor/camera';
import { log } from '#/core/log/log';
import type { Camera, JpegOptions } from '#/platform/camera/camera';
import { canvasJpeg } from '#/platform/camera/canvas-jpeg';

/** The phone's camera app through Capacitor: rear camera, full quality, with its metadata. */
export class CapacitorCamera implements Camera {
  async takePhoto(): Promise<Blob | undefined> {
    let webPath: string | undefined;
    try {
      const result = await CameraPlugin.takePhoto({
        quality: 100,
        cameraDirection: CameraDirection.Rear,
        correctOrientation: true,
        saveToGallery: false,
        includeMetadata: true,
      });
      webPath = result.webPath;
    } catch (error) {
      // The plugin rejects also when the user leaves the camera without a photo.
      log.info('no photo taken', error);
      return undefined;
    }
    if (!webPath) return undefined;
    const answer = await fetch(webPath);
    return answer.blob();
  }

  compressJpeg(photo: Blob, options: JpegOptions): Promise<Blob | undefined> {
    return canvasJpeg(photo, options);
  }
}
