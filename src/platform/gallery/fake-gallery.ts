import type { Gallery, GalleryImageOptions } from '#/platform/gallery/gallery';

/** Keeps every saved picture in memory; `failure` makes saving reject. */
export class FakeGallery implements Gallery {
  failure: Error | undefined;
  readonly saved: { picture: Blob; options: GalleryImageOptions }[] = [];

  saveImage(picture: Blob, options: GalleryImageOptions): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.saved.push({ picture, options });
    return Promise.resolve();
  }
}
