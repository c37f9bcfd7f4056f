/**
 * The stand-in server over HTTP: the API (the msw handlers, answered through `getResponse`), the
 * built app from dist/, pictures under "/images/" and reverse geocoding, on one address. Files
 * are sent compressed (brotli or gzip, by the request's Accept-Encoding), as a static host does.
 *
 * Run directly (`npm run mock-api`): PORT (default 8080), MOCK_DIST (default dist/), MOCK_CONTROL=1
 * to enable the test control endpoint. It listens on 127.0.0.1 only: the demo sign-ins must not be
 * reachable from the network.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { getResponse } from 'msw';
import { API_PREFIX } from './api-path';
import { mockHandlers } from './handlers';
import { appFile, encodedFile, imageFile, type StaticFile } from './static-files';
import { uploadedImage } from './uploads';

const HERE = path.dirname(fileURLToPath(import.meta.url));

export interface MockServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  distDir?: string;
  imagesDir?: string;
  /** Enables "/__mock/control" (tests only). */
  control?: boolean;
}

export interface MockServer {
  /** The origin, e.g. "http://127.0.0.1:8080". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The fetch `Request` of a Node request, aborted when the caller closes the connection. */
async function toRequest(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
): Promise<Request> {
  const controller = new AbortController();
  res.on('close', () => {
    if (!res.writableFinished) controller.abort();
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    signal: controller.signal,
    ...(hasBody ? { body: new Uint8Array(await readBody(req)) } : {}),
  });
}

async function sendResponse(res: ServerResponse, response: Response, head: boolean) {
  if (response.type === 'error') {
    res.destroy();
    return;
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  headers['cache-control'] ??= 'no-store';
  const body = Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(head ? undefined : body);
}

/** A file, compressed as the request accepts (brotli or gzip), as a static host sends it. */
function sendFile(req: IncomingMessage, res: ServerResponse, plain: StaticFile, head: boolean) {
  const file = encodedFile(plain, req.headers['accept-encoding']);
  res.writeHead(file.status, { ...file.headers, 'Content-Length': String(file.body.length) });
  res.end(head ? undefined : file.body);
}

const json = (status: number, value: unknown) =>
  new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

/** Starts the server; resolves once it listens. */
export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const handlers = mockHandlers({ control: options.control ?? false });
  const distDir = options.distDir ?? path.resolve(HERE, '..', 'dist');
  const imagesDir = options.imagesDir ?? path.resolve(HERE, 'images');
  const host = options.host ?? '127.0.0.1';
  let origin = '';

  const server = createServer((req, res) => {
    void (async () => {
      const head = req.method === 'HEAD';
      try {
        const request = await toRequest(req, res, origin);
        const pathname = new URL(request.url).pathname;
        const answer = await getResponse(handlers, request);
        if (answer) return await sendResponse(res, answer, head);
        if (pathname.startsWith(API_PREFIX)) {
          return await sendResponse(res, json(404, { status: 'fail', message: 'Not found' }), head);
        }
        if (req.method !== 'GET' && !head) {
          return await sendResponse(res, json(405, { message: 'Method not allowed' }), head);
        }
        if (pathname.startsWith('/images/')) {
          const relative = pathname.slice('/images/'.length);
          return sendFile(req, res, await imageFile(imagesDir, relative, uploadedImage), head);
        }
        sendFile(req, res, await appFile(distDir, pathname), head);
      } catch (error) {
        console.error('mock-api: request failed:', error instanceof Error ? error.message : error);
        if (!res.headersSent) {
          await sendResponse(res, json(500, { status: 'fail', message: 'Internal error' }), head);
        } else res.destroy();
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  origin = `http://${shownHost}:${port}`;
  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** PORT as a port number; throws on anything else. */
export function portSetting(text: string | undefined, fallback = 8080): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 to 65535), not "${text}"`);
  }
  return port;
}

const runDirectly =
  process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;

if (runDirectly) {
  const server = await startMockServer({
    port: portSetting(process.env.PORT),
    ...(process.env.MOCK_DIST ? { distDir: path.resolve(process.env.MOCK_DIST) } : {}),
    control: process.env.MOCK_CONTROL === '1',
  });
  console.log(`mock-api: listening on ${server.url}/`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
