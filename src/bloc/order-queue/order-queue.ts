import { ORDER_BOX, SYNC_MARK_BOX, USERS_BOX } from '#/service/box/box-names';
import { openBox } from '#/service/box/box-store';
import { orderSync } from '#/bloc/order-queue/device-sync-links';
import type { SyncSession } from '#/bloc/order-queue/order-sync';
import { storedOrderReader, type StoredOrder } from '#/bloc/order-queue/stored-orders';

/** The offline order queue as the screens show it: the signed-in user's stored orders. */
export interface OrderQueue {
  readonly session: SyncSession;
  readonly role: string | null | undefined;
  /** The user's stored orders in storing order, each with the synchronisation's note. */
  readonly orders: StoredOrder[];
}

/** Decodes each stored text once, however often the screens read the queue. */
const storedOrdersOf = storedOrderReader();

/** The queue as the boxes hold it now. */
export async function readOrderQueue(): Promise<OrderQueue> {
  const [users, orders, marks] = await Promise.all([
    openBox<string | null>(USERS_BOX),
    openBox(ORDER_BOX),
    openBox(SYNC_MARK_BOX),
  ]);
  const session = { token: users.get('token'), userId: users.get('userId') };
  return {
    session,
    role: users.get('role'),
    orders: storedOrdersOf(orders, marks, session.userId),
  };
}

/**
 * Hears every change of the queue: each order the synchronisation settles, its start and end,
 * and writes of any tab to the stored orders or their notes.
 */
export function watchOrderQueue(listener: () => void): () => void {
  let stopped = false;
  const stops: (() => void)[] = [orderSync.subscribe(listener)];
  void Promise.all([openBox(ORDER_BOX), openBox(SYNC_MARK_BOX)]).then((boxes) => {
    if (stopped) return;
    for (const box of boxes) stops.push(box.subscribe(() => listener()));
  });
  return () => {
    stopped = true;
    for (const stop of stops) stop();
  };
}

/**
 * Hears every change of the stored orders themselves, by any tab, but not of their notes: enough
 * for what only counts them.
 */
export function watchStoredOrders(listener: () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void openBox(ORDER_BOX).then((box) => {
    if (!stopped) stop = box.subscribe(() => listener());
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
