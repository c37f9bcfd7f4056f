import { log } from '#/core/log/log';
import type { CaptureOptions, ScreenCapture } from '#/platform/capture/screen-capture';

/**
 * Draws the element through an SVG foreign object onto a canvas (html-to-image, loaded at the
 * first capture so it stays out of the start bundle).
 */
export class WebScreenCapture implements ScreenCapture {
  async capture(element: HTMLElement, options: CaptureOptions = {}): Promise<Blob | undefined> {
    try {
      const { toBlob } = await import('html-to-image');
      const picture = await toBlob(element, {
        pixelRatio: options.pixelRatio ?? window.devicePixelRatio,
        backgroundColor: '#FFFFFF',
      });
      return picture ?? undefined;
    } catch (error) {
      log.warn('screen capture failed', error);
      return undefined;
    }
  }
}
