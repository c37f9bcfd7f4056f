/*
 * Holds blobs in a map keyed by the exact path string, so a write replaces the earlier blob and an
 * unknown path reads as undefined. Tests can fill or inspect the map directly.
 */
import type { AppFiles, DirectoryKind } from '#/platform/files/app-files';

/** In-memory files for tests. */
export class FakeAppFiles implements AppFiles {
  readonly files = new Map<string, Blob>();

  directory(kind: DirectoryKind): Promise<string> {
    return Promise.resolve(`/fake/${kind}`);
  }

  writeFile(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
    return Promise.resolve();
  }

  readFile(path: string): Promise<Blob | undefined> {
    return Promise.resolve(this.files.get(path));
  }

  deleteFile(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
