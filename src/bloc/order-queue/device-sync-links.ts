import { dayMonthYear } from '#/core/format/date-format';
import { log } from '#/core/log/log';
import type { OrderDetails } from '#/data/model/order/order-details';
import { isOnlineKind } from '#/platform/connectivity/connectivity';
import { getPlatform } from '#/platform/platform';
import type { OrderRepository } from '#/repository/order-repository';
import { ORDER_BOX, SYNC_MARK_BOX } from '#/service/box/box-names';
import { deleteTogether } from '#/service/box/box';
import { deleteTogetherAndPut } from '#/service/box/box-writes';
import { openBox } from '#/service/box/box-store';
import { withTabLock } from '#/service/box/tab-lock';
import { lazyRepository } from '#/bloc/lazy-repository';
import { OrderSync, type SyncLinks, type UploadAnswer } from '#/bloc/order-queue/order-sync';

type Token = string | null | undefined;

/** The name of the lock a synchronisation holds across the app's tabs. */
export const SYNC_LOCK = 'quorvel-order-sync';

/** Pages of one day's order list read at most in one check (the server sends ten a page). */
const MAX_PAGES = 100;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The repository, loaded on first use so the start bundle does not carry it. */
const repository = lazyRepository<OrderRepository>(() =>
  import('#/repository/order-repository').then((m) => new m.OrderRepository()),
);

/** `OrderRepository::createOrderByLocal`; the answer's "status" and "message" texts. */
export async function uploadStoredOrder(
  token: Token,
  text: string,
  signal: AbortSignal,
): Promise<UploadAnswer | undefined> {
  const answer = await repository((r) => r.createOrderByLocal(token, text, signal));
  if (!answer) return undefined;
  const body = answer.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return { status: textOf(body.status), message: textOf(body.message) };
}

/**
 * The SR's orders of every status taken on `day`, read page by page ("order/myorder" with the
 * status "All") until a page brings none. Undefined when a page is not answered, or the answer
 * is a refusal or carries no order list: then the server has not said what it holds.
 */
export async function dayOrders(
  token: Token,
  day: string,
  signal: AbortSignal,
): Promise<OrderDetails[] | undefined> {
  const found: OrderDetails[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    let answer;
    try {
      answer = await repository((r) => r.getMyOrdersr(token, page, 'All', day, signal));
    } catch (error) {
      log.debug('a page of the day’s orders was not read', error);
      return undefined;
    }
    if (answer.status === 'fail' || answer.status === 'error' || !answer.order) return undefined;
    if (answer.order.length === 0) return found;
    found.push(...answer.order);
  }
  log.warn('the day’s order list is longer than a check reads');
  return undefined;
}

async function deviceOnline(): Promise<boolean> {
  try {
    return isOnlineKind(await getPlatform().connectivity.currentKind());
  } catch (error) {
    log.debug('connection kind unknown', error);
    return false;
  }
}

/** The device's boxes, the server through the order repository, and the device's connection. */
export async function deviceSyncLinks(): Promise<SyncLinks> {
  const [orders, marks] = await Promise.all([openBox(ORDER_BOX), openBox(SYNC_MARK_BOX)]);
  return {
    orders,
    marks,
    upload: uploadStoredOrder,
    dayOrders,
    isOnline: deviceOnline,
    today: () => dayMonthYear(new Date()),
    now: () => Date.now(),
    exclusively: (work) => withTabLock(SYNC_LOCK, work),
    removeSaved: (key) => deleteTogether([orders, marks], key),
    removeSavedAndMark: (saved, next, mark) =>
      deleteTogetherAndPut([orders, marks], saved, marks, next, mark),
  };
}

/** The one synchronisation of the app: every offline card shows and starts this one. */
export const orderSync = new OrderSync(deviceSyncLinks);
