/*
 * Runs the IndexedDB-backed files through whole round trips, building paths from the store's own
 * directories. It checks that type and bytes survive storage, that a second write replaces the
 * first, and that equal names in different directories stay separate.
 */
import { joinPath } from '#/platform/files/app-files';
import { WebAppFiles } from '#/platform/files/web-app-files';

/**
 * Each call opens a differently named database (files-test-1, files-test-2), so nothing written by
 * one test is visible to the next.
 */
let run = 0;
const files = () => new WebAppFiles(`files-test-${(run += 1)}`);

describe('WebAppFiles', () => {
  it('writes, reads back, replaces and deletes a document', async () => {
    const store = files();
    const path = joinPath(await store.directory('documents'), 'order_invoice.pdf');
    expect(path).toBe('/documents/order_invoice.pdf');
    await store.writeFile(path, new Blob(['%PDF-1'], { type: 'application/pdf' }));
    await store.writeFile(path, new Blob(['%PDF-2'], { type: 'application/pdf' }));
    const read = await store.readFile(path);
    expect(read?.type).toBe('application/pdf');
    expect(await read?.text()).toBe('%PDF-2');
    await store.deleteFile(path);
    expect(await store.readFile(path)).toBeUndefined();
  });

  it('keeps the documents and temporary directories apart', async () => {
    const store = files();
    const doc = joinPath(await store.directory('documents'), 'a.jpg');
    const temp = joinPath(await store.directory('temp'), 'a.jpg');
    await store.writeFile(temp, new Blob([new Uint8Array([1, 2, 3])]));
    // Only /temp/a.jpg was written, so /documents/a.jpg must still read as missing.
    expect(await store.readFile(doc)).toBeUndefined();
    expect(new Uint8Array(await (await store.readFile(temp))!.arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });
});
