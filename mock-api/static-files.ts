/**
 * Files the stand-in server serves besides the API: the built app (a single-page app, so a path
 * that names no file gets index.html) and the pictures under "/images/".
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

const IMAGE_EXTENSIONS = new Set(['.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp']);

export interface StaticFile {
  /** Names the file's content, for the compressed-body cache; absent for generated answers. */
  key?: string;
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** The content type of a file name. */
export const contentType = (name: string): string =>
  TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file a URL path names inside `root`, or undefined when the path would leave it (".."
 * segments, encoded or not, a backslash, a NUL) or names no file.
 */
export async function fileInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  if (decoded.split('/').some((segment) => segment === '..')) return undefined;
  const base = path.resolve(root);
  const full = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== base && !full.startsWith(base + path.sep)) return undefined;
  try {
    return (await stat(full)).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How long a browser may keep a file: the hashed build output for good, everything else (the
 * page, the service worker and its manifest, pictures) checked again on each use, so that a new
 * build or a new service worker is picked up at once.
 */
function cacheControl(urlPath: string): string {
  return /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.(js|css)$/.test(urlPath)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

async function answerFile(file: string, urlPath: string): Promise<StaticFile> {
  const { mtimeMs, size } = await stat(file);
  return {
    key: `${file}:${mtimeMs}:${size}`,
    status: 200,
    headers: {
      'Content-Type': contentType(file),
      'Cache-Control': cacheControl(urlPath),
      'X-Content-Type-Options': 'nosniff',
      ...(path.basename(file) === 'sw.js' ? { 'Service-Worker-Allowed': '/' } : {}),
    },
    body: await readFile(file),
  };
}

const notFound = (): StaticFile => ({
  status: 404,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: Buffer.from('Not found\n'),
});

/** A file of the built app, index.html for a path that names no file, 404 for a missing file. */
export async function appFile(distDir: string, urlPath: string): Promise<StaticFile> {
  const file = await fileInside(distDir, urlPath === '/' ? '/index.html' : urlPath);
  if (file) return answerFile(file, urlPath);
  // A path with a file extension names a file that is not there: an HTML page in its place would
  // only hide the mistake (a script loaded as HTML).
  if (path.extname(urlPath) !== '') return notFound();
  const index = await fileInside(distDir, '/index.html');
  if (!index) {
    return {
      status: 503,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: Buffer.from('The app is not built yet: run "npm run build".\n'),
    };
  }
  return answerFile(index, '/index.html');
}

/**
 * A picture under "/images/": a photo uploaded to this server, else a seed picture, else (for any
 * other image name) the placeholder picture, so records that name pictures of their own still show
 * one.
 */
export async function imageFile(
  imagesDir: string,
  relative: string,
  uploaded: (relative: string) => { type: string; bytes: Uint8Array } | undefined,
): Promise<StaticFile> {
  let name: string;
  try {
    name = decodeURIComponent(relative);
  } catch {
    return notFound();
  }
  const upload = uploaded(name);
  if (upload) {
    return {
      status: 200,
      headers: { 'Content-Type': upload.type, 'Cache-Control': 'no-cache' },
      body: Buffer.from(upload.bytes),
    };
  }
  const file = await fileInside(imagesDir, relative);
  if (file) return answerFile(file, `/images/${relative}`);
  if (!IMAGE_EXTENSIONS.has(path.extname(name).toLowerCase())) return notFound();
  const placeholder = await fileInside(imagesDir, 'placeholder.svg');
  return placeholder ? answerFile(placeholder, '/images/placeholder.svg') : notFound();
}

/** Types worth compressing; pictures other than SVG and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml|font\/ttf)/;

/** Files this small gain nothing from compression. */
const MIN_COMPRESSED_BYTES = 512;

export type ContentCoding = 'br' | 'gzip';

/**
 * The coding a request's Accept-Encoding asks for: brotli before gzip, either only with a
 * quality above 0 ("br;q=0" refuses it); undefined for none.
 */
export function chosenCoding(acceptEncoding: string | undefined): ContentCoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '') accepted.set(name, Number.isFinite(quality) ? quality : 0);
  }
  const wants = (coding: string) => (accepted.get(coding) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return undefined;
}

/** Compressed bodies by coding and content, so each built file is compressed once. */
const compressedBodies = new Map<string, Buffer>();

function compress(body: Buffer, coding: ContentCoding, key: string | undefined): Buffer {
  const cacheKey = key === undefined ? undefined : `${coding}:${key}`;
  let out = cacheKey === undefined ? undefined : compressedBodies.get(cacheKey);
  if (!out) {
    out =
      coding === 'br'
        ? brotliCompressSync(body, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 11,
              [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzipSync(body, { level: 9 });
    if (cacheKey !== undefined) compressedBodies.set(cacheKey, out);
  }
  return out;
}

/**
 * A file as a static host sends it: compressed with the coding the request accepts when its
 * type gains from it, with "Vary: Accept-Encoding" so caches keep the codings apart.
 */
export function encodedFile(file: StaticFile, acceptEncoding: string | undefined): StaticFile {
  const type = file.headers['Content-Type'] ?? '';
  if (file.status !== 200 || !COMPRESSIBLE.test(type)) return file;
  const headers = { ...file.headers, Vary: 'Accept-Encoding' };
  const coding = chosenCoding(acceptEncoding);
  if (!coding || file.body.length < MIN_COMPRESSED_BYTES) return { ...file, headers };
  const body = compress(file.body, coding, file.key);
  return { status: 200, headers: { ...headers, 'Content-Encoding': coding }, body };
}
