import {
  galleryFileName,
  type Gallery,
  type GalleryImageOptions,
} from '#/platform/gallery/gallery';
import { extensionOf, toJpeg } from '#/platform/gallery/jpeg-encode';

/** A browser has no gallery: the picture is downloaded into the user's downloads instead. */
export class WebGallery implements Gallery {
  async saveImage(picture: Blob, options: GalleryImageOptions): Promise<void> {
    const image = await toJpeg(picture, options.quality);
    const url = URL.createObjectURL(image);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = galleryFileName(options.name, extensionOf(image));
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  }
}
