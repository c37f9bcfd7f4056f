import type { AppFiles } from '#/platform/files/app-files';
import { FileOpenError, type FileOpener } from '#/platform/file-opener/file-opener';

/** How long a handed-out object URL stays valid: long enough for the viewer tab to load it. */
const URL_LIFETIME_MS = 60_000;

/**
 * In a browser a file of the app is saved as a download under its own name and shown in a new
 * tab, where the browser's own viewer opens a PDF. A browser that blocks the new tab still has
 * the download.
 */
export class WebFileOpener implements FileOpener {
  constructor(
    private readonly files: AppFiles,
    private readonly view: Pick<Window, 'open' | 'document'> = window,
  ) {}

  async open(path: string, contentType: string): Promise<void> {
    const stored = await this.files.readFile(path);
    if (!stored) throw new FileOpenError(`there is no file ${path}`);
    const blob = stored.type === contentType ? stored : new Blob([stored], { type: contentType });
    let url: string;
    try {
      url = URL.createObjectURL(blob);
    } catch (error) {
      throw new FileOpenError(`the browser cannot hand out ${path}`, { cause: error });
    }
    const link = this.view.document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    this.view.document.body.append(link);
    link.click();
    link.remove();
    this.view.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  }
}
