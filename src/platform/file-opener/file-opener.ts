/** Why a file could not be shown to the user. */
export class FileOpenError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileOpenError';
  }
}

/** Hands one of the app's files to the app the device associates with its type. */
export interface FileOpener {
  /**
   * Opens the file at `path` (a path of the app's files) as `contentType`.
   * @throws FileOpenError when there is no such file or nothing on the device can open it.
   */
  open(path: string, contentType: string): Promise<void>;
}
