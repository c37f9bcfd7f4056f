/*
 * Drives the shop holder through real repositories over a captured HTTP layer, so the tests see
 * both the request that leaves and the states that come back. The cubit's methods return nothing,
 * so a test sets the answer, makes the call, awaits `settled()` and only then reads `cubit.state`
 * or the recorded `seen`. The cases cover uploads, verification and reads, which differ in what
 * counts as an answer: a JSON list is a success after an upload but gives no state elsewhere. The
 * closing cases cover overlapping calls and a closed holder.
 */
import { HttpResponse } from 'msw';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import {
  ShopInitial,
  ShopLocationUpdate,
  ShopRefused,
  ShopOrder,
  UserTargetDetailsxx,
} from '#/bloc/shop/shop-state';
import { bodyText, multipartParts } from '#/network/capture-server';
import { ShopRepository, type ShopPhoto } from '#/repository/shop-repository';
import { TargetRepository } from '#/repository/target-repository';
import { shopOrderResponseJson } from '#/testing/fixtures/order';
import { targetMainJson } from '#/testing/fixtures/target';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { recordedStates, settledCalls } from '#/testing/holder-kit';
import { shopDetails } from '#/testing/shop-details';

/**
 * Shared by every test here: `respond` decides the answer, `requests` and `only()` give what was
 * sent. The cases that expect an empty `requests` depend on nothing being carried over from an
 * earlier test.
 */
const capture = listeningCaptureServer();

/** A holder over spied repositories, so a test can wait until every answer was handled. */
function setUp() {
  // The same two instances go to `settledCalls` and to the cubit. With separate instances the wait
  // would watch repositories nobody calls, and the assertions would run before the answers.
  const shops = new ShopRepository();
  const targets = new TargetRepository();
  const settled = settledCalls(shops, targets);
  const cubit = new ShopCubit(shops, targets);
  // Recording starts before any operation is called, and the initial state is not part of `seen`:
  // an operation that emits nothing leaves it empty.
  return { cubit, seen: recordedStates(cubit), settled };
}

/**
 * The path matters only for its last segment, which becomes the upload's file name:
 * `/data/cache/IMG_1.jpg` is sent as `IMG_1.jpg`.
 */
const photo = (path = '/data/cache/IMG_1.jpg'): ShopPhoto => ({
  path,
  // Plain ASCII bytes, so the captured photo part can be compared as the text `JPEGBYTES`.
  read: async () => new TextEncoder().encode('JPEGBYTES'),
});

/** The arguments of `crateShop`, as `CreateStore` gives them: token, photo, the shop's details. */
const form = (overrides: { photo?: ShopPhoto | null; buyer?: boolean | null } = {}) =>
  [
    't',
    'photo' in overrides ? overrides.photo : photo(),
    shopDetails(
      'Rahim Store',
      'Grocery',
      'Abdur Rahim',
      '01711000001',
      'route1',
      '01711000001',
      '23.8069',
      '90.3687',
      'Road 2, Mirpur-10',
      'A',
      'High',
      'buyer' in overrides ? overrides.buyer : false,
    ),
  ] as const;

/**
 * A part without a file name is a form field; the photo has one and drops out. The pairs keep the
 * order in which they were sent, which the tests compare.
 */
const textParts = (parts: ReturnType<typeof multipartParts>) =>
  parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value]);

describe('ShopCubit shop uploads', () => {
  it('creates a shop: text parts in form order, then the photo', async () => {
    // The answer must be in place before the call, because the request starts inside it.
    capture.respond = () => HttpResponse.json({ status: 'success' });
    const { cubit, settled } = setUp();
    cubit.crateShop(...form());
    await settled();
    expect(cubit.state).toBeInstanceOf(ShopLocationUpdate);
    const request = capture.only();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/api\/v1\/shop$/);
    const parts = multipartParts(request);
    // Comparing the whole array fixes the order as well as the values. `verify` is not among the
    // shop's details yet is expected as `true`, and the buyer flag `false` must be sent as text
    // rather than dropped as a falsy value.
    expect(textParts(parts)).toEqual([
      ['name', 'Rahim Store'],
      ['storeType', 'Grocery'],
      ['route', 'route1'],
      ['lat', '23.8069'],
      ['lon', '90.3687'],
      ['verify', 'true'],
      ['address', 'Road 2, Mirpur-10'],
      ['ownerName', 'Abdur Rahim'],
      ['phoneNumber', '01711000001'],
      ['shopCode', '01711000001'],
      ['category', 'A'],
      ['marketopportunity', 'High'],
      ['buyer', 'false'],
    ]);
    // The photo is looked up by position, so a text part appended after it would fail here. Its
    // content type is the generic binary one despite the `.jpg` name.
    expect(parts.at(-1)).toEqual({
      name: 'photo',
      filename: 'IMG_1.jpg',
      contentType: 'application/octet-stream',
      value: 'JPEGBYTES',
    });
  });

  it('edits a shop: "edit" after "verify", no photo part without a photo', async () => {
    capture.respond = () => HttpResponse.json({ status: 'success' });
    const { cubit, settled } = setUp();
    // Skips the token and photo of the tuple and keeps the details, this time with the buyer flag
    // set.
    const [, , details] = form({ buyer: true });
    cubit.updateShopDetails('t', undefined, details, 'shop 1');
    await settled();
    expect(cubit.state).toBeInstanceOf(ShopLocationUpdate);
    const request = capture.only();
    expect(request.method).toBe('PATCH');
    // The space in the id `shop 1` must arrive encoded as `%20`, so the id stays one path segment.
    expect(request.url).toMatch(/\/api\/v1\/shop\/shop%201$/);
    const parts = multipartParts(request);
    expect(parts.map((p) => p.name)).not.toContain('photo');
    // Five fields (name, storeType, route, lat, lon) take indexes 0 to 4, so the slice from 5 to 7
    // holds exactly `verify` and the `edit` that only an update adds.
    expect(textParts(parts).slice(5, 7)).toEqual([
      ['verify', 'true'],
      ['edit', 'true'],
    ]);
    expect(textParts(parts).at(-1)).toEqual(['buyer', 'true']);
  });

  // `form` tests for the key with `in`, so an explicit `null` or `undefined` replaces the default
  // instead of falling back to it. The last row swaps the token itself for `null`.
  it.each([
    ['create without a photo', form({ photo: null })],
    ['create without the buyer flag', form({ buyer: undefined })],
    ['create without a token', [null, ...form().slice(1)]],
  ])('%s sends nothing and emits nothing', async (_, args) => {
    const { cubit, seen, settled } = setUp();
    // The rows have different tuple types, and one puts `null` first, so the arguments are cast to
    // the method's parameter list.
    cubit.crateShop(...(args as unknown as Parameters<ShopCubit['crateShop']>));
    await settled();
    expect(capture.requests).toEqual([]);
    expect(seen).toEqual([]);
  });

  // The count separates an answer from none. The 409 still carries a JSON body and gives one
  // state, and a list counts as a success; JSON null is dropped by the cubit's own check, and a
  // failed connection leaves nothing to emit.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'fail', message: 'dup' }, { status: 409 }), 1],
    ['a JSON list', () => HttpResponse.json([]), 1],
    ['the JSON text null', () => HttpResponse.json(null), 0],
    ['no answer', () => HttpResponse.error(), 0],
  ])('after %s emits %i state(s)', async (_, respond, count) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.crateShop(...form());
    await settled();
    expect(seen).toHaveLength(count);
  });

  // The counts above would also hold if a refusal were reported as a success; this pins the
  // state's class and the server's message.
  it('tells a refused create by its own state, with the message', async () => {
    capture.respond = () => HttpResponse.json({ status: 'fail', message: 'dup' }, { status: 409 });
    const { cubit, settled } = setUp();
    cubit.crateShop(...form());
    await settled();
    expect(cubit.state).toBeInstanceOf(ShopRefused);
    expect((cubit.state as ShopRefused).message).toBe('dup');
  });
});

describe('ShopCubit.updateShop', () => {
  // All four answers come with HTTP 200, so the body's `status` alone decides. An object without
  // one is neither `fail` nor `error` and therefore a success.
  it.each([
    ['a refusal', { status: 'fail', message: 'not yours' }, ShopRefused],
    ['an error answer', { status: 'error' }, ShopRefused],
    ['a success', { status: 'success' }, ShopLocationUpdate],
    ['a JSON object without status', {}, ShopLocationUpdate],
  ])('after %s of a verification emits its outcome', async (_, answer, State) => {
    capture.respond = () => HttpResponse.json(answer);
    const { cubit, settled } = setUp();
    cubit.updateShop('23.8', '90.3', 'Mirpur', 'shop1', 't');
    await settled();
    expect(cubit.state).toBeInstanceOf(State);
  });

  it('sends only the verification object', async () => {
    capture.respond = () => HttpResponse.json({ status: 'success' });
    const { cubit, settled } = setUp();
    cubit.updateShop('23.8', '90.3', 'Mirpur', 'shop1', 't');
    await settled();
    expect(cubit.state).toBeInstanceOf(ShopLocationUpdate);
    const request = capture.only();
    expect(request.method).toBe('PATCH');
    expect(request.url).toMatch(/\/api\/v1\/shop\/updateLocation\/shop1$/);
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the raw body text, so a position or address slipping into the request, or a change
    // of key order, fails the test.
    expect(bodyText(request)).toBe('{"verify":true,"edit":true}');
  });

  // The cubit's verification path has no null check of its own, so for these rows the repository's
  // promise has to reject. In the last two rows the prepared `{}` would count as a success if it
  // were ever read, so an empty `seen` shows that the missing id or token stopped the call.
  it.each([
    ['a JSON list', 't', 'shop1', () => HttpResponse.json([{}])],
    ['the JSON text null', 't', 'shop1', () => HttpResponse.json(null)],
    ['no answer', 't', 'shop1', () => HttpResponse.error()],
    ['an absent shop id', 't', undefined, () => HttpResponse.json({})],
    ['an absent token', undefined, 'shop1', () => HttpResponse.json({})],
  ])('emits nothing for %s', async (_, token, shopId, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.updateShop('1', '2', 'a', shopId, token);
    await settled();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(ShopInitial);
  });
});

describe('ShopCubit reads', () => {
  it("emits the shop's order of today", async () => {
    capture.respond = () => HttpResponse.json(shopOrderResponseJson);
    const { cubit, settled } = setUp();
    cubit.getTodayShopOrder('t', 'shop1');
    await settled();
    const state = cubit.state as ShopOrder;
    expect(state).toBeInstanceOf(ShopOrder);
    // The JSON key is `_id`, while the record exposes it as `id`.
    expect(state.shopOrderResponse.order?.id).toBe(shopOrderResponseJson.order._id);
    expect(capture.only().url).toMatch(/order\/todayshoporder\/shop1$/);
  });

  it('emits no order of today for a JSON list', async () => {
    // The list wraps a valid order, so the reading must reject the outer shape and not reach into
    // the first element.
    capture.respond = () => HttpResponse.json([shopOrderResponseJson]);
    const { cubit, seen, settled } = setUp();
    cubit.getTodayShopOrder('t', 'shop1');
    await settled();
    expect(seen).toEqual([]);
  });

  // Each row pairs a call with the path it must ask for. Days pass through as given: `2024-05-13`
  // ends up in a query, while `13-05-2024` becomes a path segment for the office sheet.
  it.each([
    [
      'getUserTagerdetails',
      (c: ShopCubit) => c.getUserTagerdetails('t', 'u1', '2024-05-13'),
      'target/calculatestrike/u1?dateId=2024-05-13',
    ],
    [
      'getUserTagerDeloverydetails',
      (c: ShopCubit) => c.getUserTagerDeloverydetails('t', 'u1', '2024-05-13'),
      'target/calculate-sales-strike/u1?dateId=2024-05-13',
    ],
    ['getSSTagerdetails', (c: ShopCubit) => c.getSSTagerdetails('t'), 'target/calculatessstrike'],
    [
      'getSSIdTagerdetails',
      (c: ShopCubit) => c.getSSIdTagerdetails('t', 'ss1'),
      'target/calculatessstrikebyid/ss1',
    ],
    [
      'getTOTagerdetails',
      (c: ShopCubit) => c.getTOTagerdetails('t', 'to1'),
      'target/tocalculation/to1',
    ],
    [
      'getRBHTagerdetails',
      (c: ShopCubit) => c.getRBHTagerdetails('t', 'r1'),
      'target/todaycalculateforrbh/r1',
    ],
    [
      'getDistributionTagerdetails',
      (c: ShopCubit) => c.getDistributionTagerdetails('t', 'o1', '13-05-2024'),
      'target/Calculateforoffice/o1/13-05-2024',
    ],
  ])('%s emits the key-figure sheet', async (_, call, path) => {
    capture.respond = () => HttpResponse.json(targetMainJson);
    const { cubit, settled } = setUp();
    call(cubit);
    await settled();
    const state = cubit.state as UserTargetDetailsxx;
    expect(state).toBeInstanceOf(UserTargetDetailsxx);
    expect(state.targetMain.strikeNumber).toBe(targetMainJson.strikeNumber);
    // Matching the end of the URL also catches an unexpected query string after the path.
    expect(capture.only().url.endsWith(`/api/v1/${path}`)).toBe(true);
  });

  it('lets the last answer decide the shared state', async () => {
    // A placeholder that satisfies the compiler; the promise executor on the next line runs at
    // once and puts the real resolver here.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    capture.respond = async (request) => {
      if (request.url.includes('todayshoporder')) {
        // Only the order request waits here; the sheet request is answered immediately, so the
        // second call overtakes the first.
        await held;
        return HttpResponse.json(shopOrderResponseJson);
      }
      return HttpResponse.json(targetMainJson);
    };
    const { cubit, seen, settled } = setUp();
    cubit.getTodayShopOrder('t', 'shop1');
    cubit.getSSTagerdetails('t');
    // The held answer may be released only after the sheet's state was seen, otherwise the arrival
    // order would be left to chance. `settled()` cannot serve here, as one call is still held.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    release();
    await settled();
    // The calls were made order first, sheet second; the states come in the reverse order, so the
    // order of today is the final state.
    expect(seen.map((s) => s?.constructor)).toEqual([UserTargetDetailsxx, ShopOrder]);
  });

  it('emits nothing for a sheet of the wrong kind, or after close', async () => {
    // `strikeNumber` is a number in a proper sheet; text in its place makes the reading fail, so
    // no state follows.
    capture.respond = () => HttpResponse.json({ strikeNumber: 'many' });
    const { cubit, seen, settled } = setUp();
    cubit.getSSTagerdetails('t');
    await settled();
    capture.respond = () => HttpResponse.json(targetMainJson);
    cubit.getSSTagerdetails('t');
    // Closes while the request is still under way. The answer is a valid sheet this time, so only
    // the closing can explain the missing state.
    cubit.close();
    await settled();
    expect(seen).toEqual([]);
  });
});
