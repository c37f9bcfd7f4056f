import { log } from '#/core/log/log';
import type { OrderDetails } from '#/data/model/order/order-details';
import {
  isSameOrder,
  storedOrdersOf,
  storedText,
  type EntryStore,
  type StoredOrder,
} from '#/presentation/pages/offline-orders/stored-orders';
import type { BoxKey } from '#/service/box/box';

/** How long a synchronisation waits after the tap before the first upload, in milliseconds. */
export const SYNC_START_DELAY_MS = 10_000;

/** How long an upload or a check may go unanswered before the synchronisation ends, in ms. */
export const ANSWER_LIMIT_MS = 60_000;

/** The server's answer to one upload: its "status" and "message" texts. */
export interface UploadAnswer {
  readonly status?: string;
  readonly message?: string;
}

/** A request whose answer may never come; `abandon` stops listening for it. */
export interface Pending<T> {
  readonly answer: Promise<T>;
  abandon(): void;
}

type Token = string | null | undefined;

/** What a synchronisation works with. */
export interface SyncLinks {
  /** The box "orderData": one stored order text per key. */
  readonly orders: EntryStore<unknown>;
  /** The synchronisation's notes, under the same keys. */
  readonly marks: EntryStore<unknown>;
  /** Sends one stored text unchanged as an order. */
  upload(token: Token, text: string): Pending<UploadAnswer>;
  /** The server's order of today for a shop; null when the shop has none. */
  todayOrder(token: Token, shopId: string): Pending<OrderDetails | null>;
  /** Whether the device has a connection now (any kind but none, as for the main shell). */
  isOnline(): Promise<boolean>;
  /** Today as "dd-MM-yyyy". */
  today(): string;
}

/** The signed-in user a synchronisation sends for. */
export interface SyncSession {
  readonly token: Token;
  readonly userId: string | null | undefined;
}

/** What happens while a synchronisation runs. */
export interface SyncHooks {
  /** An order is on the server and its entry is gone from the disk. */
  saved?(): void;
  /** The synchronisation removed the user's last stored order. */
  allDelivered?(): void;
}

/** How a synchronisation ended. */
export type SyncEnd = 'finished' | 'offline' | 'no-answer' | 'not-stored';

export interface SyncReport {
  readonly end: SyncEnd;
  readonly delivered: number;
  readonly refused: number;
  /** The user's orders still stored afterwards. */
  readonly left: number;
}

type Outcome = 'delivered' | 'refused' | 'held' | Exclude<SyncEnd, 'finished'>;

const NO_ANSWER = Symbol('no answer');

/** The answer, or NO_ANSWER once `ms` have passed (the request is then abandoned) or it failed. */
function within<T>(pending: Pending<T>, ms: number): Promise<T | typeof NO_ANSWER> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pending.abandon();
      resolve(NO_ANSWER);
    }, ms);
    pending.answer.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        log.debug('synchronisation request failed', error);
        resolve(NO_ANSWER);
      },
    );
  });
}

const isRefusal = (status: string) => status === 'fail' || status === 'error';

/**
 * Sends the orders kept on the device, one at a time in storing order, so that none is lost or
 * sent twice. Before an upload leaves, its entry is marked as sending; only its own answer
 * settles it: a status other than "fail" or "error" removes the entry, a refusal keeps it with
 * the server's message (it goes again with the next synchronisation). No answer within the limit
 * ends the synchronisation and the mark stays: the next one first asks the server for the shop's
 * order of today and removes the entry when that is this order, instead of sending it again.
 * One synchronisation runs at a time; a start while one runs does nothing.
 */
export class OrderSync {
  private current?: Promise<SyncReport>;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly links: () => Promise<SyncLinks>) {}

  get isSyncing(): boolean {
    return this.current !== undefined;
  }

  /** Hears the start and end of each synchronisation and each order it settles. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts a synchronisation; undefined (and nothing happens) while one runs. */
  start(session: SyncSession, hooks: SyncHooks = {}): Promise<SyncReport> | undefined {
    if (this.current) return undefined;
    const running = this.run(session, hooks).finally(() => {
      this.current = undefined;
      this.notify();
    });
    this.current = running;
    this.notify();
    return running;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async run(session: SyncSession, hooks: SyncHooks): Promise<SyncReport> {
    await new Promise((resolve) => setTimeout(resolve, SYNC_START_DELAY_MS));
    const links = await this.links();
    let delivered = 0;
    let refused = 0;
    let end: SyncEnd = 'finished';
    const tried = new Set<BoxKey>();
    for (;;) {
      // The box is read afresh for each order: entries added meanwhile go too, removed ones not.
      const next = storedOrdersOf(links.orders, links.marks, session.userId).find(
        (stored) => !tried.has(stored.key),
      );
      if (!next) break;
      tried.add(next.key);
      const outcome = await this.settle(links, session.token, next);
      if (outcome === 'delivered') {
        delivered += 1;
        hooks.saved?.();
      } else if (outcome === 'refused') {
        refused += 1;
      } else if (outcome !== 'held') {
        end = outcome;
        break;
      }
      this.notify();
    }
    const left = storedOrdersOf(links.orders, links.marks, session.userId).length;
    if (delivered > 0 && left === 0) hooks.allDelivered?.();
    log.info(`synchronisation ${end}: ${delivered} saved, ${refused} refused, ${left} left`);
    return { end, delivered, refused, left };
  }

  private async settle(links: SyncLinks, token: Token, stored: StoredOrder): Promise<Outcome> {
    if (stored.mark?.sending !== undefined) {
      // An earlier upload may have reached the server; only today's orders can be looked up.
      const shop = storedText(stored.order, 'shop');
      if (shop === undefined || storedText(stored.order, 'orderTakenDate') !== links.today()) {
        return 'held';
      }
      if (!(await links.isOnline())) return 'offline';
      const found = await within(links.todayOrder(token, shop), ANSWER_LIMIT_MS);
      if (found === NO_ANSWER) return 'no-answer';
      if (found && isSameOrder(stored.order, found)) return this.remove(links, stored);
    }
    if (!(await links.isOnline())) return 'offline';
    try {
      await links.marks.put(stored.key, { text: stored.text, sending: links.today() });
    } catch (error) {
      log.error('a stored order could not be marked; it is not sent', error);
      return 'not-stored';
    }
    const answer = await within(links.upload(token, stored.text), ANSWER_LIMIT_MS);
    // Without a status the answer does not tell whether the order was taken: the mark stays.
    if (answer === NO_ANSWER || answer.status === undefined) return 'no-answer';
    if (isRefusal(answer.status)) {
      await links.marks
        .put(stored.key, { text: stored.text, refused: answer.message ?? answer.status })
        .catch((error: unknown) => log.warn('refusal not noted', error));
      return 'refused';
    }
    return this.remove(links, stored);
  }

  private async remove(links: SyncLinks, stored: StoredOrder): Promise<Outcome> {
    try {
      await links.orders.delete(stored.key);
      await links.marks.delete(stored.key);
    } catch (error) {
      // Gone from memory already; should the disk still hold it, its mark sends it to the check.
      log.warn('a saved order could not be removed from the disk', error);
    }
    return 'delivered';
  }
}
