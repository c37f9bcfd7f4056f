import type { ArgKind, RecordKind, RouteRow } from '#/app/route-table';

/** A route opened with arguments it cannot use: the caller's mistake, shown instead of the page. */
export class RouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    reason: string,
  ) {
    super(`The route "${routeName}" cannot be opened: ${reason}.`);
    this.name = 'RouteArgumentError';
  }
}

/** A record class a route argument is checked against. */
export type RecordClass = abstract new (...args: never[]) => unknown;

/** The record classes routes check their arguments against, by kind. */
export type RouteRecords = Readonly<Record<RecordKind, RecordClass>>;

let loadedRecords: RouteRecords | undefined;
let loadingRecords: Promise<RouteRecords> | undefined;

/**
 * Loads the record classes (once; a failed load is tried again at the next call). Their code
 * comes only with the first route given a record.
 */
export function loadRouteRecords(): Promise<RouteRecords> {
  loadingRecords ??= import('#/app/route-records').then(
    (module) => (loadedRecords = module.ROUTE_RECORDS),
    (error: unknown) => {
      loadingRecords = undefined;
      throw error;
    },
  );
  return loadingRecords;
}

/** The record classes when they have been loaded, else undefined. */
export function loadedRouteRecords(): RouteRecords | undefined {
  return loadedRecords;
}

const KIND_TEXT: Readonly<Record<ArgKind, string>> = {
  text: 'a text',
  texts: 'a list of texts',
  shops: 'a list of Shop',
  Shop: 'a Shop',
  Geo: 'a Geo',
  Offer: 'an Offer',
  Product: 'a Product',
  OrderDetails: 'an OrderDetails',
  Damage: 'a Damage',
  UserTwo: 'a UserTwo',
};

/** Kinds whose values are records or lists of records. */
const holdsRecords = (kind: ArgKind): boolean => kind !== 'text' && kind !== 'texts';

/** The class behind a record kind; the classes must have been loaded for a record to be checked. */
function recordClass(records: RouteRecords | undefined, kind: RecordKind): RecordClass {
  if (!records) throw new Error('the record classes of the route arguments are not loaded');
  return records[kind];
}

function isKind(value: unknown, kind: ArgKind, records: RouteRecords | undefined): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'texts':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'shops': {
      if (!Array.isArray(value)) return false;
      const ShopClass = recordClass(records, 'Shop');
      return value.every((v) => v instanceof ShopClass);
    }
    default:
      return value instanceof recordClass(records, kind);
  }
}

/** An argument map as key lookup: a plain object or a Map; anything else is no map. */
function asMap(args: unknown): ((key: string) => unknown) | undefined {
  if (args instanceof Map) return (key) => args.get(key);
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const proto: unknown = Object.getPrototypeOf(args);
  if (proto !== Object.prototype && proto !== null) return undefined;
  const map = args as Record<string, unknown>;
  return (key) => (Object.hasOwn(map, key) ? map[key] : undefined);
}

/**
 * Whether the arguments give a value (not null) to a key that must hold a record or a list of
 * records: only such a route needs the record classes to be checked.
 */
export function carriesRecords(row: RouteRow, args: unknown): boolean {
  const get = args === undefined || args === null ? undefined : asMap(args);
  if (!get) return false;
  return row.args.some((spec) => {
    if (!holdsRecords(spec.kind)) return false;
    const value = get(spec.key);
    return value !== undefined && value !== null;
  });
}

/**
 * The props a route's page gets from the route's arguments: each listed key read and checked
 * against its kind; a missing or null value is left out (or takes its fallback). Keys the route
 * does not list are ignored. Absent arguments (undefined or null) are no map at all. `records`
 * must be given when `carriesRecords` holds.
 * @throws RouteArgumentError for arguments that are not a map, a missing map the route needs, a
 * value of the wrong kind, or a required value missing.
 */
export function readRouteArguments(
  row: RouteRow,
  routeName: string,
  args: unknown,
  records?: RouteRecords,
): Record<string, unknown> {
  const absent = args === undefined || args === null;
  const get = absent ? undefined : asMap(args);
  if (!absent && !get) throw new RouteArgumentError(routeName, 'its arguments are not a map');
  const props: Record<string, unknown> = {};
  if (row.args.length === 0) return props;
  if (!get && !row.mapOptional) {
    throw new RouteArgumentError(routeName, 'it needs an argument map');
  }
  for (const spec of row.args) {
    const value = get?.(spec.key);
    if (value === undefined || value === null) {
      if (spec.required) throw new RouteArgumentError(routeName, `"${spec.key}" is required`);
      if (spec.fallback !== undefined) {
        props[spec.prop] = Array.isArray(spec.fallback) ? [...spec.fallback] : spec.fallback;
      }
      continue;
    }
    if (!isKind(value, spec.kind, records)) {
      throw new RouteArgumentError(routeName, `"${spec.key}" must be ${KIND_TEXT[spec.kind]}`);
    }
    props[spec.prop] = value;
  }
  return props;
}
