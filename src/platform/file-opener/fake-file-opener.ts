import { FileOpenError, type FileOpener } from '#/platform/file-opener/file-opener';

/** Records every file it is asked to open; `failing` makes the next opens fail. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { path: string; contentType: string }[] = [];
  failing = false;

  open(path: string, contentType: string): Promise<void> {
    if (this.failing) return Promise.reject(new FileOpenError(`no app opens ${path}`));
    this.opened.push({ path, contentType });
    return Promise.resolve();
  }
}
