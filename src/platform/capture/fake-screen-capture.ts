import type { CaptureOptions, ScreenCapture } from '#/platform/capture/screen-capture';

/** The bytes of a 1 × 1 PNG picture. */
export const FAKE_PICTURE_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/** Answers every capture with fixed bytes (or nothing, with `empty`) and keeps the calls. */
export class FakeScreenCapture implements ScreenCapture {
  empty = false;
  readonly calls: { element: HTMLElement; options: CaptureOptions | undefined }[] = [];

  capture(element: HTMLElement, options?: CaptureOptions): Promise<Blob | undefined> {
    this.calls.push({ element, options });
    if (this.empty) return Promise.resolve(undefined);
    return Promise.resolve(new Blob([FAKE_PICTURE_BYTES], { type: 'image/png' }));
  }
}
