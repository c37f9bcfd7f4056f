/*
 * Feeds raw route and shop maps to the cache readers and checks the records and texts that come
 * out. `shopsList` and `shopSelectArguments` are strict: a value of the wrong kind raises
 * `RecordError`. `routeRowTexts` is lenient and gives undefined instead, so a row can still be
 * drawn for a route that cannot be opened. Variants are spread copies, so the shared fixtures stay
 * unchanged between cases.
 */
import { RecordError } from '#/data/model/json-kinds';
import { routeJson } from '#/testing/fixtures/route';
import { shopJson } from '#/testing/fixtures/shop';
import {
  routeRowTexts,
  shopSelectArguments,
  shopsList,
} from '#/presentation/pages/routes-page/route-cache';

describe('shopsList', () => {
  it('keeps the keys order taking reads and leaves the rest absent', () => {
    const [shop] = shopsList([shopJson]);
    expect(shop).toMatchObject({
      id: shopJson._id,
      name: 'Rahim Store',
      shopCode: 'S-2001',
      org: shopJson.org,
      ownerName: 'Abdur Rahim',
      phoneNumber: '01711000001',
      image: 'shop/rahim-store.jpg',
      lat: '23.8069',
      lon: '90.3687',
      address: 'Road 2, Mirpur-10, Dhaka',
      active: true,
      verify: false,
      edit: false,
    });
    // `toMatchObject` passes over keys it was not given, so the fields the reader leaves out need
    // checks of their own.
    expect(shop?.storeType).toBeUndefined();
    expect(shop?.category).toBeUndefined();
    expect(shop?.marketopportunity).toBeUndefined();
    expect(shop?.buyer).toBeUndefined();
    expect(shop?.route).toMatchObject({
      id: shopJson.route._id,
      name: 'Mirpur-10 Route A',
      routeCode: 'R-1001',
      shops: shopJson.route.shops,
      availableDay: ['Saturday', 'Tuesday'],
    });
    expect(shop?.route?.geo).toBeUndefined();
  });

  it('gives absent flags for a shop without "active", "verify" or "edit"', () => {
    // The rest pattern drops the three flags from a copy. An absent flag must stay undefined and
    // not turn into false, which would read as a real answer.
    const { active: _a, verify: _v, edit: _e, ...bare } = shopJson;
    const [shop] = shopsList([bare]);
    expect([shop?.active, shop?.verify, shop?.edit]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a shop that is not a map', ['shop']],
    ['"lat" as a number', [{ ...shopJson, lat: 23.8 }]],
    ['a route that is not a map', [{ ...shopJson, route: 'r1' }]],
  ])('fails for %s', (_, shops) => {
    // One bad shop fails the whole list. Coordinates are texts, so the number 23.8 is refused, not
    // converted.
    expect(() => shopsList(shops)).toThrow(RecordError);
  });
});

describe('shopSelectArguments', () => {
  it('builds the four arguments of the shop choice', () => {
    const args = shopSelectArguments(routeJson);
    expect(args.routeId).toBe(routeJson._id);
    expect(args.days).toEqual(['Saturday', 'Tuesday']);
    expect(args.geo).toMatchObject({
      id: routeJson.geo._id,
      area: 'Dhaka North',
      region: 'Dhaka',
      teritori: 'Mirpur',
      name: 'Mirpur-10',
    });
    expect(args.shops.map((s) => s.name)).toEqual(['Rahim Store']);
  });

  it.each([
    ['without shops', { ...routeJson, shops: [] }, []],
    ['with shops null', { ...routeJson, shops: null }, []],
  ])('opens a route %s with an empty list', (_, route, shops) => {
    expect(shopSelectArguments(route).shops).toEqual(shops);
  });

  it('opens a route without a geo map without a geo', () => {
    expect(shopSelectArguments({ ...routeJson, geo: null }).geo).toBeUndefined();
  });

  it.each([
    ['a route that is not a map', 'route'],
    ['"shops" that is a map', { ...routeJson, shops: {} }],
    ['"geo" that is a text', { ...routeJson, geo: 'Mirpur' }],
  ])('fails for %s', (_, route) => {
    // An empty map is neither null nor undefined, so it gets past the default of no shops and
    // fails the list check.
    expect(() => shopSelectArguments(route)).toThrow(RecordError);
  });
});

describe('routeRowTexts', () => {
  it.each([
    ['a whole route', routeJson, { routeName: 'Mirpur-10 Route A', areaName: 'Mirpur-10' }],
    ['a route without geo', { name: 'R' }, { routeName: 'R', areaName: undefined }],
    ['not a map', 'empty', { routeName: undefined, areaName: undefined }],
  ])('reads %s', (_, route, texts) => {
    // With 'empty' there is no map to read, so both texts come out undefined without an error.
    expect(routeRowTexts(route)).toEqual(texts);
  });
});
