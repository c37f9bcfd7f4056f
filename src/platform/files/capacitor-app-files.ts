/*
 * Keeps the app's files on the phone by passing each path straight to the native plugin. Content
 * crosses that bridge as base64 text, so writes encode the blob's bytes and reads decode them
 * again. A missing file is turned into a plain result on reading and deleting, while other errors
 * reach the caller.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles, DirectoryKind } from '#/platform/files/app-files';

const DIRECTORIES: Record<DirectoryKind, Directory> = {
  documents: Directory.Documents,
  temp: Directory.Cache,
};

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  // Each byte becomes one call argument and engines limit how many a call may take, so 70,000
  // bytes go in three rounds: 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The plugin reports a missing file as an error naming it; other errors are real failures. */
function isMissing(error: unknown): boolean {
  return error instanceof Error && /not exist/i.test(error.message);
}

function fromBase64(text: string): Blob {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  // The blob carries no type, since base64 text holds only the bytes.
  return new Blob([bytes]);
}

/** The app's directories on the phone, through the native file-system plugin. */
export class CapacitorAppFiles implements AppFiles {
  async directory(kind: DirectoryKind): Promise<string> {
    return (await Filesystem.getUri({ directory: DIRECTORIES[kind], path: '' })).uri;
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ path, data: await toBase64(data), recursive: true });
  }

  async readFile(path: string): Promise<Blob | undefined> {
    try {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? fromBase64(data) : data;
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async deleteFile(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}
