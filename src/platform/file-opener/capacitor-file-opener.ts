import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { FileOpenError, type FileOpener } from '#/platform/file-opener/file-opener';

/** The phone's own viewer for a file, through the system's file-opening intent. */
export class CapacitorFileOpener implements FileOpener {
  async open(path: string, contentType: string): Promise<void> {
    try {
      await NativeFileOpener.open({ filePath: path, contentType, openWithDefault: true });
    } catch (error) {
      throw new FileOpenError(`no app opened ${path}`, { cause: error });
    }
  }
}
