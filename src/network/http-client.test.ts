/*
 * Runs the HTTP client, and several network classes built on it, against a local capture server. A
 * test picks the answer through `capture.respond`, makes a call, then checks the decoded result
 * and what `capture.requests` recorded. The cases follow a request's life: which answers decode,
 * which requests are held back, how uploads are laid out and what reaches the log. One server and
 * one client serve all tests, so the reset after each test keeps requests and answers from leaking
 * into the next.
 */
import { HttpResponse } from 'msw';
import { log } from '#/core/log/log';
import { amount } from '#/network/amount';
import { AttendanceNetwork } from '#/network/attendance-network';
import { CaptureServer, multipartParts } from '#/network/capture-server';
import { jsonHeaders, readHeaders } from '#/network/headers';
import { LoginNetwork } from '#/network/login-network';
import type { PhotoFile } from '#/network/multipart';
import { OfficeNetwork } from '#/network/office-network';
import { OrderNetwork } from '#/network/order-network';
import { path } from '#/network/request-path';
import { ShopNetwork } from '#/network/shop-network';
import { TargetNetwork } from '#/network/target-network';
import { shopDetails } from '#/testing/shop-details';

const capture = new CaptureServer();
beforeAll(() => capture.listen());
afterEach(() => {
  capture.reset();
  // Undoes the spies on `log`, so a level silenced in one test writes again in the next.
  vi.restoreAllMocks();
});
afterAll(() => capture.close());

const client = capture.client;
const bytes = (text: string, encode = (t: string) => new TextEncoder().encode(t)) => encode(text);
/**
 * Turns each character into one byte, which matches ISO-8859-1 up to U+00FF: "é" becomes 0xE9,
 * where UTF-8 would need two bytes.
 */
const latin1 = (t: string) => Uint8Array.from(t, (c) => c.charCodeAt(0));
/** `data` arriving in pieces of `size` bytes; `breakOff` fails the body after the pieces. */
const inPieces = (data: Uint8Array, size: number, breakOff = false) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      // The last piece is shorter when `size` does not divide the length: 12 bytes by 5 give 5, 5
      // and 2.
      for (let at = 0; at < data.length; at += size) controller.enqueue(data.slice(at, at + size));
      if (breakOff) controller.error(new TypeError('connection reset'));
      else controller.close();
    },
  });
const answer = (body: BodyInit, contentType: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });

describe('answers', () => {
  it('hands on a JSON answer with status 500 as a success would be', async () => {
    // `send` returns the status next to the body, while `get` drops it, so a caller of `get` can
    // tell this failure only from the body's own fields.
    capture.respond = () => HttpResponse.json({ status: 'fail', message: 'boom' }, { status: 500 });
    await expect(client.send('GET', 'offer', { headers: readHeaders('t') })).resolves.toEqual({
      body: { status: 'fail', message: 'boom' },
      status: 500,
    });
  });

  // The rows fail at different steps. The HTML and the empty body decode but do not parse, 0xFF
  // trips the fatal decoder, the unknown charset fails when the decoder is built, and the cut text
  // fails at the final flush. The last two reject in the stream or in `fetch` itself. All end in
  // the catch of `send`.
  it.each([
    [
      'an HTML error page',
      () => answer('<html><body>502 Bad Gateway</body></html>', 'text/html', 502),
    ],
    ['an empty body', () => answer('', 'application/json')],
    [
      'bytes that are not UTF-8',
      () => answer(new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json'),
    ],
    ['an unknown charset', () => answer('{}', 'application/json; charset=x-nonsense')],
    [
      'text cut off inside a character',
      () => answer(inPieces(bytes('{"name":"মা').slice(0, -1), 4), 'application/json'),
    ],
    [
      'a body that breaks off',
      () => answer(inPieces(bytes('{"name":"x"}'), 4, true), 'application/json'),
    ],
    ['a network error', () => HttpResponse.error()],
  ])('gives no answer for %s', async (_, respond) => {
    capture.respond = respond;
    await expect(client.get('offer', { headers: readHeaders('t') })).resolves.toBeUndefined();
  });

  // Here `null` means that the server answered, while `undefined` stands for failure; a loose `==
  // null` check would merge the two.
  it('keeps the JSON text null apart from no answer', async () => {
    capture.respond = () => answer('null', 'application/json');
    await expect(client.get('offer', { headers: readHeaders('t') })).resolves.toBeNull();
  });

  // `charsetOf` drops the optional quotes and `TextDecoder` ignores the case of a label, so all
  // three rows end up with the same UTF-8 decoder.
  it.each([
    ['no charset, read as UTF-8', bytes('{"name":"মায়ের দোয়া"}'), 'application/json'],
    ['charset utf-8', bytes('{"name":"মায়ের দোয়া"}'), 'application/json; charset=UTF-8'],
    ['a quoted charset', bytes('{"name":"মায়ের দোয়া"}'), 'application/json; charset="utf-8"'],
  ])('decodes Bengali text intact: %s', async (_, body, type) => {
    capture.respond = () => answer(body, type);
    await expect(client.get('offer', { headers: readHeaders('t') })).resolves.toEqual({
      name: 'মায়ের দোয়া',
    });
  });

  // Bengali letters take three bytes each in UTF-8, so sizes 1, 2 and 5 cut inside them and the
  // decoder has to carry the partial bytes over to the next piece. Size 64 holds the whole text in
  // one piece.
  it.each([1, 2, 5, 64])(
    'decodes text arriving in pieces of %i bytes, characters split between them',
    async (size) => {
      const text = '{"name":"মায়ের দোয়া","note":"Café"}';
      capture.respond = () => answer(inPieces(bytes(text), size), 'application/json');
      await expect(client.get('offer', { headers: readHeaders('t') })).resolves.toEqual(
        JSON.parse(text),
      );
    },
  );

  it('decodes in the charset the answer names', async () => {
    // The lone byte 0xE9 followed by a quote is invalid UTF-8, so this passes only if the charset
    // from the header replaces the default.
    capture.respond = () =>
      answer(latin1('{"name":"Café"}'), 'application/json; charset=iso-8859-1');
    await expect(client.get('offer', { headers: readHeaders('t') })).resolves.toEqual({
      name: 'Café',
    });
  });
});

describe('requests that are not sent', () => {
  it.each([
    ['an absent token', () => new OrderNetwork(client).getDpStatus(undefined)],
    ['a null token', () => new TargetNetwork(client).getTarget(null)],
    ['an absent path value', () => new OrderNetwork(client).getOrderdetails('t', undefined)],
    [
      'an absent query value',
      () => new OrderNetwork(client).getOrderDateTime('t', '03-2024', null),
    ],
    [
      'an amount that is no number',
      () =>
        new OrderNetwork(client).updateStatus('t', 'o1', {
          status: 'Delivered',
          dues: [],
          collectAmount: amount('abc'),
        }),
    ],
    [
      'an absent amount',
      () => new OrderNetwork(client).order('t', { subTotal: amount(undefined) }),
    ],
  ])('%s sends nothing and gives no answer', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
    // `undefined` alone would not prove the point, since a request that was sent and then failed
    // gives the same result.
    expect(capture.requests).toHaveLength(0);
  });

  // URL parsing resolves dot segments even after escaping, so `order/..` would become `/api/v1/`
  // and reach another endpoint; an empty id would leave just `order/`.
  it.each([
    ['an empty id', ''],
    ['the id "."', '.'],
    ['the id ".."', '..'],
  ])('refuses %s in the path with a log line and sends nothing', async (_, id) => {
    const warned = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(new OrderNetwork(client).getOrderdetails('t', id)).resolves.toBeUndefined();
    await expect(new OfficeNetwork(client).updateLocation('t', id, '1', '2')).resolves.toBe(
      undefined,
    );
    expect(capture.requests).toHaveLength(0);
    // The pattern shows `{}` where the id stood, so a line tells which endpoint failed without
    // revealing the value.
    expect(warned.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/order\/\{\} gave no answer: .*empty, "\." or "\.\."/),
      expect.stringMatching(/office-lat-lon-update\/\{\} gave no answer/),
    ]);
  });

  // An empty query value cannot alter the path, and "..." is an ordinary segment to the URL
  // parser, so neither needs refusing.
  it('still sends an empty value of the query, and ids that only hold dots', async () => {
    await new TargetNetwork(client).getUserTagerdetails('t', 'u1', '');
    await new OrderNetwork(client).getOrderdetails('t', '...');
    expect(capture.requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/api/v1/target/calculatestrike/u1?dateId=',
      '/api/v1/order/...',
    ]);
  });

  // The path and the query carry the text `null`, the JSON body a real `null`. This holds for
  // these calls only: the absent query value of `getOrderDateTime` above stops its request.
  it('writes the absent values the server takes as "null"', async () => {
    await new OrderNetwork(client).getMyOrdersr('t', 1, 'All', undefined);
    await new OfficeNetwork(client).updateLocation('t', undefined, undefined, '90.4');
    const [list, office] = capture.requests;
    expect(list?.url).toMatch(/order\/myorder\?currentpage=1&status=All&date=null$/);
    expect(office?.url).toMatch(/office\/office-lat-lon-update\/null$/);
    expect(new TextDecoder().decode(office?.body)).toBe('{"lat":null,"lon":"90.4"}');
  });

  // With its slash escaped as %2F the value stays a single segment, so its leading dots are not a
  // segment of their own and the URL does not climb.
  it('keeps a value from changing the path or the query', async () => {
    await client.get(path`order/${'../users?x=1&y=#z'}`, { headers: jsonHeaders('t') });
    expect(capture.only().url).toMatch(/\/api\/v1\/order\/\.\.%2Fusers%3Fx%3D1%26y%3D%23z$/);
  });
});

describe('uploads', () => {
  const photo = (file = '/storage/cache/IMG_1.jpg'): PhotoFile => ({
    path: file,
    // These bytes are not valid UTF-8, so any detour through text while encoding would damage them
    // visibly.
    read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  });
  const shop = new ShopNetwork(client);
  // Testing for the key rather than the value lets a test pass `undefined` on purpose: `{ photo:
  // undefined }` sends no photo, while `{}` falls back to the default one.
  const create = (overrides: { photo?: PhotoFile; storeType?: string; buyer?: boolean } = {}) =>
    shop.crateShop(
      't',
      'photo' in overrides ? overrides.photo : photo(),
      shopDetails(
        undefined,
        'storeType' in overrides ? overrides.storeType : 'Grocery',
        'Owner',
        '017',
        'r1',
        '017',
        '23.7',
        '90.4',
        'Dhaka',
        'A',
        'High',
        'buyer' in overrides ? overrides.buyer : true,
      ),
    );

  it('sends the photo last with its bytes, its file name and a generic content type', async () => {
    await new AttendanceNetwork(client).markAttendance('t', 'a', '1', '2', photo(), true, null);
    const parts = multipartParts(capture.only());
    expect(parts.map((p) => p.name)).toEqual([
      'address',
      'lat',
      'lon',
      'role',
      'isLate',
      'remarks',
      'photo',
    ]);
    expect(parts.find((p) => p.name === 'isLate')?.value).toBe('true');
    // The null remark arrives as an empty part instead of being left out, unlike the absent shop
    // name below.
    expect(parts.find((p) => p.name === 'remarks')?.value).toBe('');
    expect(parts.at(-1)).toMatchObject({
      filename: 'IMG_1.jpg',
      contentType: 'application/octet-stream',
    });
    // The raw body is compared because `multipartParts` decodes values as UTF-8 and would replace
    // these bytes. The blank line before them and the `\r\n--` after them show that nothing was
    // added or lost at either end.
    const hex = Buffer.from(capture.only().body).toString('hex');
    expect(hex).toContain(Buffer.from('\r\n\r\n\xff\xd8\xff\xe0\r\n--', 'latin1').toString('hex'));
  });

  // Splitting the path at its slashes leaves "" as the last piece. `multipartParts` omits
  // `filename` when the header has none, so "" shows that the attribute was sent.
  it('names a photo whose path ends in a slash with an empty file name', async () => {
    await create({ photo: photo('/storage/cache/') });
    expect(multipartParts(capture.only()).at(-1)).toMatchObject({ name: 'photo', filename: '' });
  });

  it('leaves out an absent optional text part', async () => {
    await create();
    expect(multipartParts(capture.only()).map((p) => p.name)).not.toContain('name');
  });

  // An absent buyer flag stops the upload instead of counting as `false`, which the next test
  // passes as a real value.
  it.each([
    ['without a photo', { photo: undefined }],
    ['without a store type', { storeType: undefined }],
    ['without the buyer flag', { buyer: undefined }],
  ])('creates no shop %s', async (_, overrides) => {
    await expect(create(overrides)).resolves.toBeUndefined();
    expect(capture.requests).toHaveLength(0);
  });

  it('edits a shop without a photo by leaving the file part out', async () => {
    const args = ['n', 'Grocery', 'o', 'p', 'r', 'c', '1', '2', 'a', 'A', 'm', false] as const;
    await shop.updateShopDetails('t', undefined, shopDetails(...args), 's1');
    // `only()` throws unless exactly one request arrived, so this also shows that the edit was
    // sent.
    expect(multipartParts(capture.only()).map((p) => p.name)).not.toContain('photo');
  });

  // The photo is read while the body is being built, before the transport is called, so a read
  // error cannot leave a partial upload.
  it('gives no answer when the photo cannot be read', async () => {
    const unreadable: PhotoFile = { path: '/x.jpg', read: () => Promise.reject(new Error('gone')) };
    await expect(create({ photo: unreadable })).resolves.toBeUndefined();
    expect(capture.requests).toHaveLength(0);
  });
});

describe('logging', () => {
  it('writes no token, password, id or answer to the log', async () => {
    const lines: unknown[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(log, level).mockImplementation((...args) => void lines.push(...args));
    }
    capture.respond = () => HttpResponse.json({ status: 'success', token: 'eyJ-secret-token' });
    await new LoginNetwork(client).logIn({ email: 'sr@example.com', password: 'hunter2' });
    // Plain text drives the failure path, where a raw JSON parse error could quote the answer; the
    // client logs a message of its own instead.
    capture.respond = () => answer('oops eyJ-secret-token', 'text/plain');
    await new OrderNetwork(client).getOrderdetails('bearer-tok', 'order-42');

    // Without this check an empty log would pass the loop below and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    const written = JSON.stringify(lines);
    for (const secret of [
      'eyJ-secret-token',
      'hunter2',
      'sr@example.com',
      'bearer-tok',
      'order-42',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});
