import { log } from '#/core/log/log';

/**
 * The picture re-encoded as JPEG at `quality` (0 to 100) on a white ground; the picture as it is
 * when the browser cannot decode or encode it.
 */
export async function toJpeg(picture: Blob, quality: number): Promise<Blob> {
  if (picture.type === 'image/jpeg') return picture;
  try {
    const bitmap = await createImageBitmap(picture);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return picture;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const jpeg = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, 'image/jpeg', Math.min(Math.max(quality, 0), 100) / 100),
    );
    return jpeg ?? picture;
  } catch (error) {
    log.debug('picture kept as it is', error);
    return picture;
  }
}

/** The file extension of a picture's type. */
export function extensionOf(picture: Blob): string {
  return picture.type === 'image/jpeg' ? 'jpg' : 'png';
}
