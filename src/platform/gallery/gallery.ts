/** How a picture is kept in the gallery. */
export interface GalleryImageOptions {
  /** The picture's name, without extension; characters a file name cannot hold are replaced. */
  readonly name: string;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** The device's picture gallery. */
export interface Gallery {
  /** Keeps a picture in the gallery; rejects when it cannot be saved. */
  saveImage(picture: Blob, options: GalleryImageOptions): Promise<void>;
}

/**
 * A picture name made safe for a file name: path separators, colons and other characters that
 * file systems refuse become "_", so a name can never point into another folder.
 */
export function galleryFileName(name: string, extension: string): string {
  const safe = name.replace(/[^\w .-]/g, '_').replace(/^[.\s]+/, '_');
  return `${safe || 'picture'}.${extension}`;
}
