/**
 * What the order handlers share: the order book in the store, the signed-in user's place in the
 * team, the orders a user may see, and the server's answers to requests it cannot serve.
 */
import { HttpResponse } from 'msw';
import { mockNow } from '../clock';
import { defineSeed } from '../store';
import type { OrderBook, StoredOrder } from '../seed/order-json';
import { seedOrders } from '../seed/orders';
import { catalogue } from '../seed/products';
import type { Role, Team, TeamMember } from '../seed/team';
import type { SeedUserJson } from '../seed/users';
import { team } from '../seed/team';

export { team };

/** The orders, open dues, pre-edit originals and visits, seeded from the team and the catalogue. */
export const orderBook = defineSeed('orders', (): OrderBook => seedOrders(team(), catalogue()));

/** Small, so that one day of a sales representative already pages on a phone. */
export const PAGE_SIZE = 5;

export const fail = (message: string, status = 400) =>
  HttpResponse.json({ status: 'fail', message }, { status });

export const notFound = (what: string) => fail(`${what} not found`, 404);
export const forbidden = (message: string) => fail(message, 403);

/** The request's JSON object body, or undefined. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The signed-in user as a member of the team (demo users are the first of their role). */
export const memberOf = (user: SeedUserJson): TeamMember | undefined =>
  team().users.find((u) => u._id === user._id);

/** Whether `id` is the user or somewhere under the user in the management chain. */
export function isUserOrUnder(t: Team, user: SeedUserJson, id: string): boolean {
  if (id === user._id) return true;
  let current = t.users.find((u) => u._id === id);
  while (current?.manager !== undefined) {
    if (current.manager === user._id) return true;
    current = t.users.find((u) => u._id === current?.manager);
  }
  return false;
}

/** The orders a user may see: their own, those they deliver, or those of their team. */
export function visibleOrders(user: SeedUserJson): StoredOrder[] {
  const { orders } = orderBook();
  if (user.role === 'SR') return orders.filter((o) => o.srId === user._id);
  if (user.role === 'DP') return orders.filter((o) => o.dpId === user._id);
  const t = team();
  return orders.filter((o) => isUserOrUnder(t, user, o.srId));
}

export const findOrder = (id: string | undefined): StoredOrder | undefined =>
  orderBook().orders.find((o) => o.json._id === id);

/** A page number from the query: a whole number from 1, else 1. */
export function pageNumber(text: string | null): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export const pageOf = <T>(items: readonly T[], page: number, size = PAGE_SIZE): T[] =>
  items.slice((page - 1) * size, page * size);

export const roleIs = (user: SeedUserJson, ...roles: Role[]) => roles.includes(user.role);

const AMOUNT = /^-?\d+\.\d{2}$/;

/** An amount as the app sends it: a decimal text with two decimals. */
export const isAmount = (value: unknown): value is string =>
  typeof value === 'string' && AMOUNT.test(value);

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The first of `keys` whose value in `body` is not a non-empty text, if any. */
export const missingText = (body: Record<string, unknown>, keys: readonly string[]) =>
  keys.find((key) => !isText(body[key]));

/** Today as the server's clock has it. */
export const today = () => mockNow();
