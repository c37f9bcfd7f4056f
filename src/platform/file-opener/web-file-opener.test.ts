/*
 * Checks the browser file opener against in-memory files, with the document real and the
 * object-URL functions replaced by recording ones. One path follows a stored file through download
 * link and new tab, the other a path with nothing stored.
 */
import { FakeAppFiles } from '#/platform/files/fake-app-files';
import { FileOpenError } from '#/platform/file-opener/file-opener';
import { WebFileOpener } from '#/platform/file-opener/web-file-opener';

describe('WebFileOpener', () => {
  const created: Blob[] = [];
  beforeEach(() => {
    // The array is shared by the tests here, and its length numbers the URLs, so it must be
    // emptied for numbering to restart at 1.
    created.length = 0;
    URL.createObjectURL = (blob: Blob) => {
      created.push(blob);
      return `blob:test/${created.length}`;
    };
    URL.revokeObjectURL = () => undefined;
  });

  it('downloads the file under its own name and shows it in a new tab', async () => {
    const files = new FakeAppFiles();
    // Stored without a type, so the opener has to wrap it again as application/pdf before handing
    // it out.
    await files.writeFile('/documents/order_invoice_order_01-03-2024.pdf', new Blob(['%PDF-']));
    const tabs: string[] = [];
    const downloads: string[] = [];
    // The click bubbles up to the document only because the opener attaches the link before
    // clicking it.
    document.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      downloads.push(`${link.download} ${link.href}`);
      event.preventDefault();
    });
    const opener = new WebFileOpener(files, {
      document,
      open: (url?: string | URL) => {
        tabs.push(String(url));
        return null;
      },
    });
    await opener.open('/documents/order_invoice_order_01-03-2024.pdf', 'application/pdf');
    expect(downloads).toEqual(['order_invoice_order_01-03-2024.pdf blob:test/1']);
    expect(tabs).toEqual(['blob:test/1']);
    expect(created[0]!.type).toBe('application/pdf');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('refuses a file that is not there', async () => {
    const opener = new WebFileOpener(new FakeAppFiles());
    await expect(opener.open('/documents/none.pdf', 'application/pdf')).rejects.toBeInstanceOf(
      FileOpenError,
    );
  });
});
