import { log } from '#/core/log/log';
import { compressedSize, type JpegOptions } from '#/platform/camera/camera';

/**
 * Re-encodes a picture as JPEG through a canvas: turned upright by its orientation tag, scaled as
 * `compressedSize` says, drawn on white (a canvas keeps no metadata). Undefined when the browser
 * cannot decode the picture or encode the result.
 */
export async function canvasJpeg(picture: Blob, options: JpegOptions): Promise<Blob | undefined> {
  let bitmap: ImageBitmap | undefined;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    const size = compressedSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const quality = Math.min(Math.max(options.quality, 0), 100) / 100;
    const jpeg = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, 'image/jpeg', quality),
    );
    return jpeg && jpeg.size > 0 ? jpeg : undefined;
  } catch (error) {
    log.debug('the photo could not be compressed', error);
    return undefined;
  } finally {
    bitmap?.close();
  }
}
