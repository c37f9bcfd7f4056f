/*
 * Stores each file as one IndexedDB record whose key is its full path. The database is opened on
 * first use and the methods share that connection; blobs are split into type and bytes on writing
 * and rebuilt on reading.
 */
import { openDB, type IDBPDatabase } from 'idb';
import { browserDirectory, type AppFiles, type DirectoryKind } from '#/platform/files/app-files';

const STORE = 'files';

/** A stored file; bytes rather than a Blob, which not every store can clone. */
interface StoredFile {
  readonly type: string;
  readonly bytes: ArrayBuffer;
}

/** The app's documents and temporary directories kept in the browser's IndexedDB. */
export class WebAppFiles implements AppFiles {
  private db?: Promise<IDBPDatabase>;

  constructor(private readonly databaseName = 'quorvel-files') {}

  private open(): Promise<IDBPDatabase> {
    // The promise itself is kept, so calls that overlap during opening wait for the same
    // connection.
    this.db ??= openDB(this.databaseName, 1, {
      upgrade(db) {
        // The store has no key path, which is why put must be given the path as a separate key.
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }

  directory(kind: DirectoryKind): Promise<string> {
    return Promise.resolve(browserDirectory(kind));
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const stored: StoredFile = { type: data.type, bytes: await data.arrayBuffer() };
    await (await this.open()).put(STORE, stored, path);
  }

  async readFile(path: string): Promise<Blob | undefined> {
    const stored = (await (await this.open()).get(STORE, path)) as StoredFile | undefined;
    return stored && new Blob([stored.bytes], { type: stored.type });
  }

  async deleteFile(path: string): Promise<void> {
    await (await this.open()).delete(STORE, path);
  }
}
