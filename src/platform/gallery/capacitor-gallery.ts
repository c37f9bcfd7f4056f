import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  galleryFileName,
  type Gallery,
  type GalleryImageOptions,
} from '#/platform/gallery/gallery';
import { extensionOf, toJpeg } from '#/platform/gallery/jpeg-encode';

/** The folder of the phone's shared storage where the app's pictures are kept. */
export const PICTURE_FOLDER = 'Pictures/Quorvel';

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** Writes the picture into the pictures folder of the phone's shared storage. */
export class CapacitorGallery implements Gallery {
  async saveImage(picture: Blob, options: GalleryImageOptions): Promise<void> {
    const image = await toJpeg(picture, options.quality);
    await Filesystem.writeFile({
      path: `${PICTURE_FOLDER}/${galleryFileName(options.name, extensionOf(image))}`,
      data: await toBase64(image),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
  }
}
