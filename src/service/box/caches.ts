import { yearMonthDay } from '#/core/format/date-format';
import { log } from '#/core/log/log';
import type { DayClose } from '#/data/model/attendance/day-close';
import { RecordError } from '#/data/model/json-kinds';
import { RouteResponse } from '#/data/model/route/route-response';
import type { Box } from '#/service/box/box';
import { DAY_CLOSE_BOX, ROUTE_BOX, USERS_BOX } from '#/service/box/box-names';
import { openBox } from '#/service/box/box-store';

/**
 * The caches kept for working offline: the routes ("routeData"), the products ("productData")
 * and the distribution points ("UserData"), each the last answer's list, and the day-close memory
 * ("dayCloseData").
 */

/** What a read of an empty cache box holds in memory. */
export const EMPTY_MARKER = 'empty';

/** A cache box's values in insertion order, or the marker list ["empty"]. */
export type CacheValues = readonly unknown[];

const orMarker = (values: unknown[]): unknown[] => (values.length > 0 ? values : [EMPTY_MARKER]);

/** Whether a read found the box empty. */
export function isEmptyMarker(cache: CacheValues | undefined): boolean {
  return cache?.length === 1 && cache[0] === EMPTY_MARKER;
}

/** A cache box's values in insertion order; ["empty"] for an empty box. */
export async function readCache(name: string): Promise<unknown[]> {
  return orMarker((await openBox(name)).values);
}

/**
 * Replaces a cache box's whole content by an answer's list in one step, so two refills at once
 * leave exactly one answer's entries. An answer without a list leaves the box as it is. Resolves
 * with the cache as it then stands, or undefined when nothing was written. The list is handed
 * over: it is an answer's parsed data (or a fresh list made from the cache), which nothing
 * changes afterwards, so the box keeps it without a copy.
 */
export async function refillCache(
  name: string,
  list: readonly unknown[] | undefined,
): Promise<unknown[] | undefined> {
  if (!list) return undefined;
  try {
    const box = await openBox(name);
    const writing = box.replaceAll(list, { handedOver: true });
    const values = box.values;
    await writing;
    return orMarker(values);
  } catch (error) {
    log.warn(`cache "${name}" could not be refilled`, error);
    return undefined;
  }
}

/**
 * Persisted: one entry per route of the last routes answer, in the answer's order, each the route
 * map exactly as the server sent it ("_id", "name", "availableDay", "geo", "shops" with their shop
 * maps); the offline route list reads the same values. The shape must not change without a
 * migration.
 */
export const openRouteBox = (): Promise<Box> => openBox(ROUTE_BOX);

/** The box's routes, or ["empty"] when it holds none. */
export function readRouteCache(box: Box): CacheValues {
  return orMarker(box.values);
}

/**
 * Refills the route box from a routes answer: its "route" list replaces the whole content in one
 * step, so two refills close together never mix. Only an answer that reads as a routes answer
 * replaces the cache; anything else (an error body, values of the wrong kind) leaves the box as it
 * is. Returns the cache as read back, or undefined when nothing changed.
 */
export async function refillRouteCache(data: unknown): Promise<CacheValues | undefined> {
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
  const routes = (data as Record<string, unknown>).route;
  if (!Array.isArray(routes)) return undefined;
  try {
    RouteResponse.fromJson(data);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    log.warn(`a routes answer of the wrong kind keeps the cached routes: ${error.message}`);
    return undefined;
  }
  return routes;
}

/**
 * One remembered day-close answer. Persisted under the user's id: this shape must not change
 * without a migration. `date` is the local day the answer was heard ("yyyy-MM-dd"); an answer of
 * another day no longer counts.
 */
export interface RememberedDayClose {
  readonly date: string;
  readonly dayclose: boolean;
}

function isRemembered(value: unknown): value is RememberedDayClose {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.date === 'string' && typeof v.dayclose === 'boolean';
}

/** The signed-in user's id, the key of that user's day-close answer. */
async function signedInUser(): Promise<string | undefined> {
  const id = (await openBox(USERS_BOX)).get('userId');
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Keeps `dayClose` as the signed-in user's answer of `now`'s day; without a user, nothing. */
export async function rememberDayClose(dayClose: DayClose, now = new Date()): Promise<void> {
  const user = await signedInUser();
  if (user === undefined) return;
  const box = await openBox(DAY_CLOSE_BOX);
  const entry: RememberedDayClose = { date: yearMonthDay(now), dayclose: dayClose.dayclose };
  const kept = box.get(user);
  if (isRemembered(kept) && kept.date === entry.date && kept.dayclose === entry.dayclose) return;
  await box.put(user, entry);
}

/** Whether an answer heard earlier on `now`'s day told the signed-in user the day is closed. */
export async function rememberedDayClosed(now = new Date()): Promise<boolean> {
  try {
    const user = await signedInUser();
    if (user === undefined) return false;
    const kept = (await openBox(DAY_CLOSE_BOX)).get(user);
    return isRemembered(kept) && kept.date === yearMonthDay(now) && kept.dayclose;
  } catch (error) {
    log.warn('remembered day close unreadable', error);
    return false;
  }
}

/** Forgets every remembered day close (at logout: the next user starts with none). */
export async function forgetDayCloses(): Promise<void> {
  await (await openBox(DAY_CLOSE_BOX)).clear();
}
