/**
 * Photos uploaded to the stand-in server (attendance, shops), kept in memory and served under
 * "/images/" by the relative path that the records name; resetting the store forgets them.
 */
import { defineSeed } from './store';

interface Upload {
  type: string;
  bytes: Uint8Array;
}

const uploads = defineSeed('uploads', () => new Map<string, Upload>());
let uploadCount = 0;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Sniffs the picture kind from its first bytes; other bytes are kept as JPEG, the app's upload. */
function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42) return 'image/webp';
  return 'image/jpeg';
}

/** Keeps an uploaded photo and answers its relative path ("attendance/upload-3.jpg"). */
export async function saveUpload(folder: string, file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = pictureType(bytes);
  uploadCount += 1;
  const name = `${folder}/upload-${uploadCount}.${EXTENSIONS[type] ?? 'jpg'}`;
  uploads().set(name, { type, bytes });
  return name;
}

/** An uploaded photo by its relative path. */
export const uploadedImage = (relative: string): Upload | undefined => uploads().get(relative);
