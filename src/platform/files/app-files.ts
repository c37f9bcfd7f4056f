/** The app's two directories. */
export type DirectoryKind = 'documents' | 'temp';

/** A directory's path in the browser, where the files live in IndexedDB under such paths. */
export function browserDirectory(kind: DirectoryKind): string {
  return `/${kind}`;
}

/** The app's own files, addressed by path: a directory's path, "/", the file name. */
export interface AppFiles {
  /** The path of one of the app's directories. */
  directory(kind: DirectoryKind): Promise<string>;

  /** Writes (or replaces) a whole file. */
  writeFile(path: string, data: Blob): Promise<void>;

  /** The file's content, or undefined when there is no such file. */
  readFile(path: string): Promise<Blob | undefined>;

  /** Removes a file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
}

/** The path of `name` in `directory`. */
export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}
