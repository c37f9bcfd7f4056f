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
import type { Box } from '#/service/box/box';
import { openBox } from '#/service/box/box-store';

/**
 * The box that keeps the user's routes for order taking offline. Persisted: one entry per route
 * of the last routes answer, in the answer's order, each the route map exactly as the server sent
 * it ("_id", "name", "availableDay", "geo", "shops" with their shop maps); the offline route list
 * reads the same values. The shape must not change without a migration.
 */
export const ROUTE_BOX = 'routeData';

/** What a read of an empty cache box holds in memory. */
export const EMPTY_MARKER = 'empty';

/** The values of the route box in insertion order, or the marker list ["empty"]. */
export type RouteCache = readonly unknown[];

export const openRouteBox = (): Promise<Box> => openBox(ROUTE_BOX);

/** The box's routes, or ["empty"] when it holds none. */
export function readRouteCache(box: Box): RouteCache {
  const values = box.values;
  return values.length > 0 ? values : [EMPTY_MARKER];
}

/** Whether a read found the box empty. */
export function isEmptyMarker(cache: RouteCache | undefined): boolean {
  return cache?.length === 1 && cache[0] === EMPTY_MARKER;
}

/**
 * Refills the box from a routes answer: its "route" list replaces the whole content in one step,
 * so two refills close together never mix. An answer without a "route" list (an error body)
 * leaves the box as it is. Returns the cache as read back, or undefined when nothing changed.
 */
export async function refillRouteCache(data: unknown): Promise<RouteCache | undefined> {
  const routes = routeList(data);
  if (!routes) return undefined;
  const box = await openRouteBox();
  const writing = box.replaceAll(routes);
  // Memory holds the new routes at once; the disk follows.
  const cache = readRouteCache(box);
  await writing;
  return cache;
}

function routeList(data: unknown): unknown[] | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const routes = (data as JsonObject).route;
  return Array.isArray(routes) ? routes : undefined;
}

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
