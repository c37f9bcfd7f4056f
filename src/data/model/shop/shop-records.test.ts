/*
 * Checks the shop, route and geography records against sample answers. A table first hands each
 * class, its sample and its keys to the shared record rules. The cases after it cover what differs
 * between look-alike classes, such as shops as ids or as objects, and how errors deep in an answer
 * are reported. The last ones pin the exact text forms and the building of a record from a few
 * members.
 */
import { Area } from '#/data/model/area/area';
import { Geo } from '#/data/model/geo/geo';
import { RecordError } from '#/data/model/json-kinds';
import { RoutePjp } from '#/data/model/pjp/route-pjp';
import { Region } from '#/data/model/region/region';
import { Route } from '#/data/model/route/route';
import { RouteResponse } from '#/data/model/route/route-response';
import { RouteUser } from '#/data/model/route/route-user';
import { RouteUserResponse } from '#/data/model/route/route-user-response';
import { UserRoute } from '#/data/model/route/user-route';
import { UserRouteResponse } from '#/data/model/route/user-route-response';
import { Shop } from '#/data/model/shop/shop';
import { ShopTwo } from '#/data/model/shop/shop-two';
import { Teritory } from '#/data/model/teritory/teritory';
import { TeritoryReponse } from '#/data/model/teritory/teritory-reponse';
import { UserAreaReponse } from '#/data/model/user-area-teritory/user-area-reponse';
import { UserAreaTeritoryReponse } from '#/data/model/user-area-teritory/user-area-teritory-reponse';
import { UserTeritoryReponse } from '#/data/model/user-area-teritory/user-teritory-reponse';
import {
  areaJson,
  geoJson,
  regionJson,
  teritoryJson,
  teritoryReponseJson,
  userAreaReponseJson,
  userAreaTeritoryReponseJson,
  userTeritoryReponseJson,
} from '#/testing/fixtures/geo';
import {
  routeJson,
  routeResponseJson,
  routeUserJson,
  routeUserResponseJson,
  userRouteJson,
  userRouteResponseJson,
} from '#/testing/fixtures/route';
import { routePjpJson, shopJson, shopTwoJson } from '#/testing/fixtures/shop';
import { describeRecordRules } from '#/testing/record-rules';

describe('shop, route and geography records', () => {
  // A row holds the title, the class, a sample and the JSON keys in the order `toJson` writes
  // them. The keys are the JSON spelling and not the member names: `ShopTwoCode` stands for the
  // member `shopTwoCode`, and `_id` for `id`. A member added to a class needs its key here at the
  // same position.
  describeRecordRules([
    [
      'Shop',
      Shop,
      shopJson,
      [
        '_id',
        'name',
        'shopCode',
        'route',
        'org',
        'ownerName',
        'phoneNumber',
        'image',
        'lat',
        'lon',
        'storeType',
        'address',
        'category',
        'marketopportunity',
        'active',
        'edit',
        'buyer',
        'verify',
      ],
    ],
    [
      'ShopTwo',
      ShopTwo,
      shopTwoJson,
      [
        '_id',
        'name',
        'ShopTwoCode',
        'org',
        'ownerName',
        'phoneNumber',
        'image',
        'lat',
        'lon',
        'address',
      ],
    ],
    [
      'RoutePjp',
      RoutePjp,
      routePjpJson,
      ['_id', 'name', 'routeCode', 'geo', 'shops', 'availableDay'],
    ],
    ['Route', Route, routeJson, ['_id', 'name', 'routeCode', 'shops', 'geo', 'availableDay']],
    ['UserRoute', UserRoute, userRouteJson, ['_id', 'name', 'UserRouteCode', 'geo']],
    ['RouteUser', RouteUser, routeUserJson, ['_id', 'name', 'email', 'role']],
    ['RouteResponse', RouteResponse, routeResponseJson, ['status', 'route']],
    ['UserRouteResponse', UserRouteResponse, userRouteResponseJson, ['status', 'route']],
    ['RouteUserResponse', RouteUserResponse, routeUserResponseJson, ['user']],
    ['Geo', Geo, geoJson, ['_id', 'area', 'region', 'teritori', 'name']],
    ['Area', Area, areaJson, ['_id', 'name']],
    ['Region', Region, regionJson, ['_id', 'name']],
    ['Teritory', Teritory, teritoryJson, ['_id', 'name']],
    ['TeritoryReponse', TeritoryReponse, teritoryReponseJson, ['status', 'length', 'territory']],
    [
      'UserTeritoryReponse',
      UserTeritoryReponse,
      userTeritoryReponseJson,
      ['status', 'length', 'territory'],
    ],
    ['UserAreaReponse', UserAreaReponse, userAreaReponseJson, ['status', 'area', 'region']],
    [
      'UserAreaTeritoryReponse',
      UserAreaTeritoryReponse,
      userAreaTeritoryReponseJson,
      ['status', 'length', 'area', 'territory'],
    ],
  ]);

  // Several cases come in pairs that guard against swapping similar classes: `Route` wants shop
  // objects where `RoutePjp` wants ids, and `UserAreaTeritoryReponse` wants one area where
  // `UserAreaReponse` wants a list. In the latitude case the first shop is valid, which shows that
  // a bad element is neither dropped nor hidden by a good one.
  it.each([
    ['a route whose shops are ids', () => Route.fromJson({ shops: ['64f1a2b3c4d5e6f708194c01'] })],
    ['a shop route whose shops are objects', () => RoutePjp.fromJson({ shops: [shopJson] })],
    [
      'a route list with a shop latitude as a number',
      () =>
        RouteResponse.fromJson({
          status: 'success',
          route: [{ ...routeJson, shops: [shopJson, { ...shopJson, lat: 23.7 }] }],
        }),
    ],
    ['a TO area sent as a list', () => UserAreaTeritoryReponse.fromJson({ area: [areaJson] })],
    ['an RBH area list sent as one area', () => UserAreaReponse.fromJson({ area: areaJson })],
    [
      'a territory count with a fraction',
      () => TeritoryReponse.fromJson({ ...teritoryReponseJson, length: 2.5 }),
    ],
    ['a null route element', () => UserRouteResponse.fromJson({ route: [userRouteJson, null] })],
  ])('%s fails the whole reading', (_, read) => {
    // `read` is handed over uncalled, so the error is raised inside `expect`, where it can be
    // caught.
    expect(read).toThrow(RecordError);
  });

  // Each level adds its part to the path it was given: `RouteResponse`, then `.route[0]`, then
  // `.shops[0]`, then `.lat`.
  it('names the path of a bad value deep in a route list', () => {
    const answer = {
      status: 'success',
      route: [{ ...routeJson, shops: [{ ...shopJson, lat: 23.7 }] }],
    };
    // A text given to `toThrow` has to occur somewhere in the message. The closing colon makes
    // sure that the path ends at `lat`, while the rest of the message stays free.
    expect(() => RouteResponse.fromJson(answer)).toThrow('RouteResponse.route[0].shops[0].lat:');
  });

  // `Route` and `RoutePjp` use the key `routeCode`, so this sample would fill their code member.
  // For `UserRoute` it is an unknown key, which is passed over without an error.
  it('ignores the route code key of the other route records in a user route', () => {
    const read = UserRoute.fromJson({ name: 'Route B', routeCode: 'R-1002' });
    expect(read.userRouteCode).toBeUndefined();
    // `toEqual` covers the whole object, so a `routeCode` carried through to the output would fail
    // here.
    expect(read.toJson()).toEqual({ _id: null, name: 'Route B', UserRouteCode: null, geo: null });
  });

  // An empty list and an absent one mean different things to callers: the first reads as `[]`, the
  // second as undefined.
  it('reads an empty shop list as an empty list', () => {
    expect(Route.fromJson({ ...routeJson, shops: [] }).shops).toEqual([]);
    expect(RoutePjp.fromJson({ name: 'x' }).shops).toBeUndefined();
  });

  // The expected texts are exact, so the order of members, the spaces and the word null for absent
  // members all count. The route inside a shop appears as `[object Object]`, because `RoutePjp`
  // has no text form of its own.
  it.each([
    [
      'an empty shop',
      new Shop(),
      'Shop{id: null, name: null, shopCode: null, route: null, org: null, ownerName: null, ' +
        'phoneNumber: null, image: null, lat: null, lon: null, address: null, category: null, ' +
        'marketopportunity: null, active: null, edit: null, buyer: null, verify: null}',
    ],
    [
      'a shop as the server sends it, without its store type',
      Shop.fromJson(shopJson),
      'Shop{id: 64f1a2b3c4d5e6f708194c01, name: Rahim Store, shopCode: S-2001, route: [object Object], ' +
        'org: 64f1a2b3c4d5e6f708195d01, ownerName: Abdur Rahim, phoneNumber: 01711000001, ' +
        'image: shop/rahim-store.jpg, lat: 23.8069, lon: 90.3687, address: Road 2, Mirpur-10, Dhaka, ' +
        'category: A, marketopportunity: High, active: true, edit: false, buyer: true, verify: false}',
    ],
    [
      'an empty distribution point',
      RouteUser.fromJson({}),
      'RouteUser{id: null, name: null, email: null, role: null}',
    ],
    [
      'a distribution point',
      new RouteUser({ id: 'u1', name: 'Mirpur DP', email: 'dp@example.com', role: 'DP' }),
      'RouteUser{id: u1, name: Mirpur DP, email: dp@example.com, role: DP}',
    ],
  ])('gives the text form of %s', (_, value, text) => {
    // `String(value)` goes through `toString`, the same way a template text would.
    expect(String(value)).toBe(text);
  });

  // The constructor takes members and not JSON keys, hence `id` going in and `_id` coming out.
  it('builds a shop from any subset of its members', () => {
    const shop = new Shop({ id: 's1', name: 'Rahim Store', route: new RoutePjp({ id: 'r1' }) });
    // `toMatchObject` compares just the listed keys, so the remaining nulls need not be spelled
    // out.
    expect(shop.toJson()).toMatchObject({ _id: 's1', name: 'Rahim Store', shopCode: null });
    expect(shop.toJson().route).toMatchObject({ _id: 'r1', geo: null, shops: null });
  });
});
