/** How a part of the screen is drawn into a picture. */
export interface CaptureOptions {
  /** Device pixels per layout pixel; the device's own ratio when not given. */
  readonly pixelRatio?: number;
}

/** Draws a part of the screen (an element and everything inside it) into a PNG picture. */
export interface ScreenCapture {
  /** The picture's bytes, or undefined when nothing could be drawn. */
  capture(element: HTMLElement, options?: CaptureOptions): Promise<Blob | undefined>;
}
