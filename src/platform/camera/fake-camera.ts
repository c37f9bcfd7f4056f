import type { Camera, JpegOptions } from '#/platform/camera/camera';

/** The first bytes of a JPEG picture, enough for anything that checks the kind. */
export const FAKE_JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

/**
 * A camera for tests: each `takePhoto` answers the next queued photo (undefined for a cancel);
 * `compressJpeg` answers a JPEG holding the photo's text, or waits for `holdCompression` to end.
 */
export class FakeCamera implements Camera {
  readonly photos: (Blob | undefined)[] = [];
  readonly compressions: Blob[] = [];
  private held: { photo: Blob; done: (jpeg: Blob | undefined) => void }[] | undefined;

  takePhoto(): Promise<Blob | undefined> {
    return Promise.resolve(this.photos.shift());
  }

  compressJpeg(photo: Blob, _options: JpegOptions): Promise<Blob | undefined> {
    this.compressions.push(photo);
    if (this.held) {
      const queue = this.held;
      return new Promise((done) => queue.push({ photo, done }));
    }
    return photo.text().then((text) => FakeCamera.jpegOf(text));
  }

  /** From now on compressions wait until `release` ends them, in any order. */
  holdCompression(): void {
    this.held = [];
  }

  /** Ends the `index`-th held compression (0 is the first started). */
  async release(index: number): Promise<void> {
    const entry = this.held?.[index];
    if (entry) entry.done(FakeCamera.jpegOf(await entry.photo.text()));
  }

  /** The JPEG the fake makes of a photo whose text is `text`. */
  static jpegOf(text: string): Blob {
    return new Blob([FAKE_JPEG_BYTES, new TextEncoder().encode(text)], { type: 'image/jpeg' });
  }
}
