// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startMockServer, portSetting, type MockServer } from './server';
import { chosenCoding } from './static-files';
import { saveUpload } from './uploads';

/**
 * Filled in by the setup hook and used by the tests, so the helpers below may read `server` only
 * while a test runs, not while the module loads.
 */
let dist: string;
let server: MockServer;
/**
 * Started without `control`, to compare with `server`, which has the control endpoint switched on.
 */
let plain: MockServer;

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'quorvel-dist-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  await writeFile(path.join(dist, 'manifest.webmanifest'), '{}');
  await writeFile(path.join(dist, 'assets', 'index-AbC123xy.js'), 'console.log(1);');
  await writeFile(path.join(dist, 'assets', 'big-AbC123xy.js'), BIG_SCRIPT);
  // Lies beside the `dist` folder, not in it, so a path that climbs out of `dist` would find real
  // content to return.
  await writeFile(path.join(tmpdir(), 'quorvel-secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so both servers can run at once and next to a
  // developer's own on 8080.
  server = await startMockServer({ port: 0, distDir: dist, control: true });
  plain = await startMockServer({ port: 0, distDir: dist });
});
afterAll(async () => {
  await Promise.all([server.close(), plain.close()]);
  await rm(dist, { recursive: true, force: true });
  await rm(path.join(tmpdir(), 'quorvel-secret.txt'), { force: true });
});

/**
 * 34 characters times 200 give 6800 bytes of repetitive text. The setup hook above may use this
 * constant because hooks run after the whole module has been evaluated.
 */
const BIG_SCRIPT = 'console.log("a line of the app");\n'.repeat(200);

const get = (url: string, init?: RequestInit) => fetch(server.url + url, init);

/** A GET as it goes over the wire, without fetch's own decoding. */
function rawGet(url: string, acceptEncoding: string) {
  // `fetch` would decompress the body itself, which would hide the bytes that Content-Length
  // counts. `node:http` hands them over as sent.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(server.url + url, { headers: { 'Accept-Encoding': acceptEncoding } });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The key "none" stands for an answer without a Content-Encoding header.
 */
const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('the mock server', () => {
  // Columns are path, status, content type, cache control and a piece of the body. "/orders/42"
  // has no file and gets the index page, while a missing file under "/assets/" gets a 404. A null
  // means that the header is absent, as `headers.get` reports it.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache', 'id="root"'],
    ['/orders/42', 200, 'text/html; charset=utf-8', 'no-cache', 'id="root"'],
    ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache', 'addEventListener'],
    ['/manifest.webmanifest', 200, 'application/manifest+json; charset=utf-8', 'no-cache', '{}'],
    [
      '/assets/index-AbC123xy.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'console.log',
    ],
    ['/assets/missing-AbC123xy.js', 404, 'text/plain; charset=utf-8', null, 'Not found'],
    ['/images/user/sr.svg', 200, 'image/svg+xml', 'no-cache', '>SR<'],
    ['/images/shop/never-seeded.jpg', 200, 'image/svg+xml', 'no-cache', '?'],
    ['/images/product/product.png', 200, 'image/png', 'no-cache', 'PNG'],
  ])('serves %s', async (url, status, type, cache, content) => {
    const answer = await get(url);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('cache-control')).toBe(cache);
    expect(await answer.text()).toContain(content);
  });

  // An encoded slash ("%2f") or backslash ("%5c") is not resolved by URL parsing, so it reaches
  // the server as written. From "assets", two steps up lead to the folder that holds the secret
  // file.
  it.each([
    '/../quorvel-secret.txt',
    '/%2e%2e/quorvel-secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fquorvel-secret.txt',
    '/images/..%2f..%2fpackage.json',
    '/images/%5c..%5cpackage.json',
  ])('keeps %s inside its folder', async (url) => {
    const answer = await get(url);
    expect(await answer.text()).not.toMatch(/secret|"name"/);
  });

  // The blob has no type or file name, only the first four bytes of a PNG signature. Saving by
  // direct call works because the server runs in this same process.
  it('serves an uploaded photo under the path it was given', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const name = await saveUpload('attendance', new Blob([png]));
    expect(name).toMatch(/^attendance\/upload-\d+\.png$/);
    const answer = await get(`/images/${name}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(png);
  });

  it('answers unknown API paths and bad geocoding queries as the server does', async () => {
    const missing = await get('/api/v1/no/such/path', { headers: { Accept: 'application/json' } });
    expect([missing.status, await missing.json()]).toEqual([
      404,
      { status: 'fail', message: 'Not found' },
    ]);
    const geocode = await get('/geocode/reverse?lat=north&lon=90');
    expect(geocode.status).toBe(400);
  });

  // The array has one element, so exactly one place must come back, though it may carry further
  // fields.
  it('answers reverse geocoding with the nearest place first', async () => {
    const places = await (await get('/geocode/reverse?lat=23.7465&lon=90.3740')).json();
    expect(places).toEqual([
      expect.objectContaining({
        name: 'Dhanmondi Lake Market',
        street: 'Satmasjid Road',
        locality: 'Dhaka',
        subLocality: 'Dhanmondi',
        postalCode: '1209',
        subAdministrativeArea: 'Dhaka District',
        administrativeArea: 'Dhaka Division',
        country: 'Bangladesh',
      }),
    ]);
  });

  it('answers the HTML error page and drops requests on command', async () => {
    const command = (body: unknown) =>
      get('/__mock/control', { method: 'POST', body: JSON.stringify(body) });
    await command({ action: 'fault', path: 'users/login', fault: 'html' });
    const page = await get('/api/v1/users/login', { method: 'POST', body: '{}' });
    expect([page.status, page.headers.get('content-type')]).toEqual([
      500,
      'text/html; charset=utf-8',
    ]);
    // A dropped request gets no answer, so the timeout bounds the wait should the connection stay
    // open.
    await command({ action: 'fault', path: '/geocode/*', fault: 'drop' });
    await expect(
      get('/geocode/reverse?lat=1&lon=1', { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    // Faults would otherwise outlast this test and reach later ones, since all share `server`.
    await command({ action: 'reset' });
    expect((await get('/geocode/reverse?lat=1&lon=1')).status).toBe(200);
  });

  it('has no control endpoint unless the tests ask for it', async () => {
    const answer = await fetch(`${plain.url}/__mock/control`, {
      method: 'POST',
      body: JSON.stringify({ action: 'fault', path: 'users/login', fault: 'html' }),
    });
    // With no handler for it, the POST falls through to the 405 for methods other than GET and
    // HEAD.
    expect(answer.status).toBe(405);
    const login = await fetch(`${plain.url}/api/v1/users/login`, { method: 'POST', body: '{}' });
    // An empty login gives 400, not the 500 error page, so the fault was not set.
    expect(login.status).toBe(400);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
  ])('sends the built files compressed for Accept-Encoding "%s" (%s)', async (accept, coding) => {
    const { headers, body } = await rawGet('/assets/big-AbC123xy.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(coding);
    // Expected for the uncompressed answer too, so that a cache keeps the variants apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(DECODE[coding]!(body).toString()).toBe(BIG_SCRIPT);
  });

  // Undefined means the file goes out as it is. In "br;q=0, *;q=0.1" brotli is refused by name, so
  // the wildcard is left to allow gzip.
  it.each([
    ['', undefined],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['deflate', undefined],
  ])('chooses the coding of Accept-Encoding "%s"', (accept, coding) => {
    expect(chosenCoding(accept)).toBe(coding);
  });

  // "0" must stay 0 and not turn into the default, as it asks for a free port.
  it.each([
    [undefined, 8080],
    ['', 8080],
    ['0', 0],
    ['9000', 9000],
  ])('reads PORT %s as %i', (text, port) => {
    expect(portSetting(text)).toBe(port);
  });

  // These fail in turn as not a number, below 0, above 65535 and not whole.
  it.each(['http', '-1', '70000', '80.5'])('refuses PORT %s', (text) => {
    expect(() => portSetting(text)).toThrow(/PORT/);
  });
});
