/** The labels of the live camera view's two buttons, in the app's language. */
export interface CameraLabels {
  readonly capture: string;
  readonly cancel: string;
}

/** How a photo is re-encoded: JPEG quality (0 to 100) and the size it is kept at least. */
export interface JpegOptions {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** The device camera and the JPEG compressor for the photos it takes. */
export interface Camera {
  /**
   * Takes one photo with the camera, the rear one preferred, at full quality. Undefined when the
   * user cancels; rejects when no camera can be used at all.
   */
  takePhoto(labels: CameraLabels): Promise<Blob | undefined>;

  /**
   * The photo re-encoded as JPEG (upright, without its metadata), reduced no further than
   * `options` allows; undefined when the picture cannot be decoded or encoded.
   */
  compressJpeg(photo: Blob, options: JpegOptions): Promise<Blob | undefined>;
}

/**
 * The size a `width` x `height` picture is reduced to: scaled down, keeping its proportions,
 * until one side meets its minimum while the other stays at or above its own. A picture already
 * within the minimum on either side keeps its size; nothing is enlarged.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
