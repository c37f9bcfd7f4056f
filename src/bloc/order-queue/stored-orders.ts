import type { JsonObject } from '#/data/model/json-kinds';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { BoxKey } from '#/service/box/box';

/**
 * What the synchronisation knows of one stored order, kept in the box "orderSync" under the
 * order's key in "orderData". Persisted: the shape may only grow, never change, without a
 * migration. `text` is the stored text the note is about: a note whose text differs from the
 * entry under its key is stale. `sending` is the day ("dd-MM-yyyy") and `sentAt` the moment
 * (ms since 1970) an upload of it left without a clear answer yet: it may have reached the
 * server. `checks` counts the looks at the server's list that gave no answer. `refused` is the
 * server's message when it turned the order down. `unsettled` is set once the checks could not
 * tell whether the server has it: "ask" waits for the user's word, "kept" is the user's choice to
 * keep it on the phone unsent.
 */
export interface SyncMark {
  readonly text: string;
  readonly sending?: string;
  readonly sentAt?: number;
  readonly checks?: number;
  readonly refused?: string;
  readonly unsettled?: 'ask' | 'kept';
}

/** The part of a box the stored orders and their notes are read and written through. */
export interface EntryStore<V> {
  readonly keys: BoxKey[];
  get(key: BoxKey): V | undefined;
  put(key: BoxKey, value: V): Promise<void>;
  delete(key: BoxKey): Promise<void>;
  /** Reads the box again from the disk, with every tab's writes. */
  reload(): Promise<void>;
}

/** One stored order as the card, the list and the synchronisation see it. */
export interface StoredOrder {
  readonly key: BoxKey;
  /** The stored text, sent unchanged. */
  readonly text: string;
  /** The decoded text; undefined when the text is no JSON object. */
  readonly order: JsonObject | undefined;
  readonly mark: SyncMark | undefined;
}

function decode(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A text member of a stored order, undefined when absent or of another kind. */
export function storedText(order: JsonObject | undefined, key: string): string | undefined {
  const value = order?.[key];
  return typeof value === 'string' ? value : undefined;
}

function isMark(value: unknown): value is SyncMark {
  return (
    typeof value === 'object' && value !== null && typeof (value as SyncMark).text === 'string'
  );
}

/** The note on an entry, when it is about this very text. */
export function markOf(
  marks: EntryStore<unknown>,
  key: BoxKey,
  text: string,
): SyncMark | undefined {
  const mark = marks.get(key);
  return isMark(mark) && mark.text === text ? mark : undefined;
}

/**
 * Whether a stored order belongs to the user: its "sr" is the user's id. An order whose text
 * names no user cannot be told apart and goes with whoever is signed in.
 */
export function belongsTo(order: JsonObject | undefined, userId: string | null | undefined) {
  const sr = storedText(order, 'sr');
  return sr === undefined || sr === userId;
}

/** Reads the user's stored orders; see `storedOrdersOf`. */
export type StoredOrderReader = (
  orders: EntryStore<unknown>,
  marks: EntryStore<unknown>,
  userId: string | null | undefined,
) => StoredOrder[];

/**
 * A reader of the stored orders that decodes each stored text once: later reads decode only
 * texts not seen before, and forget those no longer stored.
 */
export function storedOrderReader(): StoredOrderReader {
  let decoded = new Map<string, JsonObject | undefined>();
  return (orders, marks, userId) => {
    const seen = new Map<string, JsonObject | undefined>();
    const found: StoredOrder[] = [];
    for (const key of orders.keys) {
      const text = orders.get(key);
      if (typeof text !== 'string') continue;
      const order = seen.has(text)
        ? seen.get(text)
        : decoded.has(text)
          ? decoded.get(text)
          : decode(text);
      seen.set(text, order);
      if (!belongsTo(order, userId)) continue;
      found.push({ key, text, order, mark: markOf(marks, key, text) });
    }
    decoded = seen;
    return found;
  };
}

/** The user's stored orders in storing order; values that are not texts are skipped. */
export function storedOrdersOf(
  orders: EntryStore<unknown>,
  marks: EntryStore<unknown>,
  userId: string | null | undefined,
): StoredOrder[] {
  return storedOrderReader()(orders, marks, userId);
}

const sameNumber = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.trim() !== '' && Number(a) === Number(b);

/**
 * Whether the server's order is this stored order: same sales representative, shop,
 * distribution point, day, grand total and products line by line.
 */
export function isSameOrder(stored: JsonObject | undefined, server: OrderDetails): boolean {
  if (!stored) return false;
  const lines = Array.isArray(stored.orderProducts) ? stored.orderProducts : [];
  const serverLines = server.orderProducts ?? [];
  return (
    server.shop?.id === storedText(stored, 'shop') &&
    server.dp?.id === storedText(stored, 'dp') &&
    (storedText(stored, 'sr') === undefined || server.sr?.id === storedText(stored, 'sr')) &&
    server.orderTakenDate === storedText(stored, 'orderTakenDate') &&
    sameNumber(server.grandTotal, storedText(stored, 'grandTotal')) &&
    lines.length === serverLines.length &&
    lines.every((line, i) => {
      const product = typeof line === 'object' && line !== null && !Array.isArray(line);
      return product && (line as JsonObject).product === serverLines[i]?.product;
    })
  );
}

/**
 * Shop id -> shop name, from the route maps kept for offline order taking ("routeData": each
 * route with its "shops" maps).
 */
export function shopNames(routes: readonly unknown[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const route of routes) {
    const shops = (route as JsonObject | null)?.shops;
    if (!Array.isArray(shops)) continue;
    for (const shop of shops) {
      const o = shop as JsonObject | null;
      if (typeof o?._id === 'string' && typeof o.name === 'string') names.set(o._id, o.name);
    }
  }
  return names;
}
