import {
  optBool,
  optText,
  optTextList,
  record,
  RecordError,
  type JsonObject,
} from '#/data/model/json-kinds';
import { Geo } from '#/data/model/geo/geo';
import { RoutePjp } from '#/data/model/pjp/route-pjp';
import { Shop } from '#/data/model/shop/shop';

/** Readers of the cached route maps ("routeData") for the route rows and the shop choice. */
const objectOrUndefined = (value: unknown): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The two texts of a route's row: its "name" and its geo's "name" (absent when not texts). */
export function routeRowTexts(route: unknown): { routeName?: string; areaName?: string } {
  const o = objectOrUndefined(route);
  return {
    routeName: textOrUndefined(o?.name),
    areaName: textOrUndefined(objectOrUndefined(o?.geo)?.name),
  };
}

/**
 * A route's shop maps as `Shop` records, in order. Each keeps the keys order taking reads; its
 * route is built from the shop's "route" map without a geo. Store type, category, market
 * opportunity and buyer stay absent.
 * @throws RecordError for a value of the wrong kind.
 */
export function shopsList(shops: readonly unknown[], path = 'route.shops'): Shop[] {
  return shops.map((json, i) => {
    const at = `${path}[${i}]`;
    const o = record(json, at);
    const route = o.route === null || o.route === undefined ? undefined : routePjp(o.route, at);
    return new Shop({
      id: optText(o, '_id', at),
      name: optText(o, 'name', at),
      shopCode: optText(o, 'shopCode', at),
      org: optText(o, 'org', at),
      ownerName: optText(o, 'ownerName', at),
      phoneNumber: optText(o, 'phoneNumber', at),
      image: optText(o, 'image', at),
      lat: optText(o, 'lat', at),
      lon: optText(o, 'lon', at),
      address: optText(o, 'address', at),
      active: optBool(o, 'active', at),
      verify: optBool(o, 'verify', at),
      edit: optBool(o, 'edit', at),
      route,
    });
  });
}

function routePjp(json: unknown, shopPath: string): RoutePjp {
  const path = `${shopPath}.route`;
  const o = record(json, path);
  return new RoutePjp({
    id: optText(o, '_id', path),
    name: optText(o, 'name', path),
    routeCode: optText(o, 'routeCode', path),
    shops: optTextList(o, 'shops', path),
    availableDay: optTextList(o, 'availableDay', path),
  });
}

/** The arguments of "/order_shop_select_page" for one route. */
export interface ShopSelectArguments {
  readonly shops: Shop[];
  readonly routeId: string | undefined;
  readonly days: string[] | undefined;
  readonly geo: Geo | undefined;
}

/**
 * The four arguments the shop choice opens with, from one cached route map. A route without a
 * "shops" list opens with no shops; one without a geo map opens without a geo.
 * @throws RecordError for a route that is not a map or holds a value of the wrong kind.
 */
export function shopSelectArguments(route: unknown): ShopSelectArguments {
  const path = 'route';
  const o = record(route, path);
  const shops = o.shops === null || o.shops === undefined ? [] : o.shops;
  if (!Array.isArray(shops)) throw new RecordError(`${path}.shops`, 'list', typeof shops);
  const geoMap = o.geo === null || o.geo === undefined ? undefined : record(o.geo, `${path}.geo`);
  return {
    shops: shopsList(shops, `${path}.shops`),
    routeId: optText(o, '_id', path),
    days: optTextList(o, 'availableDay', path),
    geo: geoMap && geoOf(geoMap),
  };
}

function geoOf(o: JsonObject): Geo {
  const path = 'route.geo';
  return new Geo({
    id: optText(o, '_id', path),
    area: optText(o, 'area', path),
    region: optText(o, 'region', path),
    teritori: optText(o, 'teritori', path),
    name: optText(o, 'name', path),
  });
}
