import { log } from '#/core/log/log';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { BoxKey } from '#/service/box/box';
import {
  isSameOrder,
  storedOrderReader,
  storedText,
  type EntryStore,
  type StoredOrder,
  type SyncMark,
} from '#/bloc/order-queue/stored-orders';

/** How long a synchronisation waits after the tap before the first upload, in milliseconds. */
export const SYNC_START_DELAY_MS = 10_000;

/**
 * How long an upload or a check may go unanswered before it is cancelled (its connection is
 * dropped) and the synchronisation ends, in ms.
 */
export const ANSWER_LIMIT_MS = 60_000;

/**
 * How long after an unanswered upload left the server's order list is first asked about it, in
 * ms: 10 minutes. A server that got the upload may still be handling it after the phone gave up
 * at 60 s (queued behind other work, or finishing after the connection dropped); web servers and
 * their proxies end a request after at most a few minutes (five is a common upper limit). Twice
 * that leaves no request still being handled when the list is read, so an order missing from the
 * list is really missing and can be sent again.
 */
export const LATE_HANDLING_GRACE_MS = 10 * 60_000;

/** How many looks at the server's list may go unanswered before the user is asked. */
export const CHECK_ATTEMPTS = 3;

/** The server's answer to one upload: its "status" and "message" texts. */
export interface UploadAnswer {
  readonly status?: string;
  readonly message?: string;
}

type Token = string | null | undefined;

/** What a synchronisation works with. */
export interface SyncLinks {
  /** The box "orderData": one stored order text per key. */
  readonly orders: EntryStore<unknown>;
  /** The synchronisation's notes, under the same keys. */
  readonly marks: EntryStore<unknown>;
  /** Sends one stored text unchanged as an order; undefined when no answer came. */
  upload(token: Token, text: string, signal: AbortSignal): Promise<UploadAnswer | undefined>;
  /**
   * Every order the server holds of the signed-in SR taken on a day ("dd-MM-yyyy"), all pages;
   * undefined when the server did not tell.
   */
  dayOrders(token: Token, day: string, signal: AbortSignal): Promise<OrderDetails[] | undefined>;
  /** Whether the device has a connection now (any kind but none, as for the main shell). */
  isOnline(): Promise<boolean>;
  /** Today as "dd-MM-yyyy". */
  today(): string;
  /** Now, in ms since 1970. */
  now(): number;
  /** Runs `work` while no other tab of the app runs a synchronisation. */
  exclusively<T>(work: () => Promise<T>): Promise<T>;
  /**
   * Removes a saved order's entry and its note in one write: both go, or neither. Without it
   * they are removed one after the other, the entry first.
   */
  removeSaved?(key: BoxKey): Promise<void>;
  /**
   * Removes a saved order's entry and its note and stores the next order's note, in one write:
   * all of it, or none. Without it the removal goes first, then the note.
   */
  removeSavedAndMark?(saved: BoxKey, next: BoxKey, mark: SyncMark): Promise<void>;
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
  /** The synchronisation has ended (before `allDelivered`). */
  ended?(report: SyncReport): void;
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

/** "uploaded": the server has the order; its entry goes with the synchronisation's next write. */
type Outcome = 'delivered' | 'uploaded' | 'refused' | 'held' | Exclude<SyncEnd, 'finished'>;

const NO_ANSWER = Symbol('no answer');

/**
 * The answer of `request`, or NO_ANSWER when none came within the limit (the request is then
 * cancelled through its signal) or it failed.
 */
async function withinLimit<T>(
  request: (signal: AbortSignal) => Promise<T | undefined>,
): Promise<T | typeof NO_ANSWER> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(NO_ANSWER);
    }, ANSWER_LIMIT_MS);
  });
  const answer = request(controller.signal).then(
    (value): T | typeof NO_ANSWER => (value === undefined ? NO_ANSWER : value),
    (error: unknown): typeof NO_ANSWER => {
      log.debug('synchronisation request failed', error);
      return NO_ANSWER;
    },
  );
  try {
    return await Promise.race([answer, limit]);
  } finally {
    clearTimeout(timer);
  }
}

const isRefusal = (status: string) => status === 'fail' || status === 'error';

/** Whether an upload of the entry left without a clear answer. */
export const isInterrupted = (mark: SyncMark | undefined): boolean =>
  mark !== undefined && (mark.sending !== undefined || mark.sentAt !== undefined);

/**
 * Sends the orders kept on the device, one at a time in storing order, so that none is lost or
 * sent twice, also with several tabs open: a synchronisation holds a lock across tabs for its
 * whole run and reads both boxes again from the disk under it. Before an upload leaves, its entry
 * is marked as sending with the moment; only its own answer settles it: a status other than
 * "fail" or "error" removes the entry, a refusal keeps it with the server's message (it goes
 * again with the next synchronisation). No answer within the limit cancels the request, ends the
 * synchronisation and the mark stays. Such an entry is left alone until the grace period after
 * its upload is over (a late server may still be handling it); then, on whatever day, the
 * server's orders of the order's own taking day are read: the entry is removed when the order is
 * among them, sent again when not. When that cannot be found out (no shop or day in the text, or
 * the list unanswered `CHECK_ATTEMPTS` times) the entry waits for the user's word: send it again
 * (`sendAgain`) or keep it (`keep`). One synchronisation runs at a time in a tab; a start while
 * one runs does nothing.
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

  /** The user's word on an unsettled entry: send it with the next synchronisation. */
  async sendAgain(key: BoxKey): Promise<void> {
    const links = await this.links();
    await links.exclusively(async () => {
      await links.marks.reload();
      await links.marks.delete(key);
    });
    this.notify();
  }

  /** The user's word on an unsettled entry: keep it on the phone, unsent, until sent again. */
  async keep(key: BoxKey): Promise<void> {
    const links = await this.links();
    await links.exclusively(async () => {
      await Promise.all([links.orders.reload(), links.marks.reload()]);
      const text = links.orders.get(key);
      const mark = links.marks.get(key) as SyncMark | undefined;
      if (typeof text !== 'string' || mark?.text !== text) return;
      await links.marks.put(key, { ...mark, unsettled: 'kept' } satisfies SyncMark);
    });
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private async run(session: SyncSession, hooks: SyncHooks): Promise<SyncReport> {
    await new Promise((resolve) => setTimeout(resolve, SYNC_START_DELAY_MS));
    const links = await this.links();
    return links.exclusively(async () => {
      // Another tab may have sent or added orders before this one got the lock.
      await Promise.all([links.orders.reload(), links.marks.reload()]);
      this.notify();
      return this.sendAll(links, session, hooks);
    });
  }

  private async sendAll(
    links: SyncLinks,
    session: SyncSession,
    hooks: SyncHooks,
  ): Promise<SyncReport> {
    let delivered = 0;
    let refused = 0;
    let end: SyncEnd = 'finished';
    const tried = new Set<BoxKey>();
    const storedOrdersOf = storedOrderReader();
    // An order the server has: its entry is removed in the same write as the next upload's
    // note, before that upload leaves, or alone when no upload follows at once.
    let saved: StoredOrder | undefined;
    for (;;) {
      // The box is read afresh for each order: entries added meanwhile go too, removed ones not.
      // Each stored text is decoded once per synchronisation.
      const next = storedOrdersOf(links.orders, links.marks, session.userId).find(
        (stored) => !tried.has(stored.key),
      );
      if (!next) break;
      tried.add(next.key);
      const outcome = await this.settle(links, session.token, next, saved);
      if (saved) hooks.saved?.();
      saved = undefined;
      if (outcome === 'uploaded') {
        delivered += 1;
        saved = next;
      } else if (outcome === 'delivered') {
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
    if (saved) {
      await this.remove(links, saved);
      hooks.saved?.();
      this.notify();
    }
    const left = storedOrdersOf(links.orders, links.marks, session.userId).length;
    log.info(`synchronisation ${end}: ${delivered} saved, ${refused} refused, ${left} left`);
    const report: SyncReport = { end, delivered, refused, left };
    hooks.ended?.(report);
    if (delivered > 0 && left === 0) hooks.allDelivered?.();
    return report;
  }

  /**
   * Settles one stored order; `saved`, an order the server has taken whose entry is still
   * stored, is removed on the way: with this order's note when it is sent at once, else first.
   */
  private async settle(
    links: SyncLinks,
    token: Token,
    stored: StoredOrder,
    saved: StoredOrder | undefined,
  ): Promise<Outcome> {
    const { mark } = stored;
    if (saved && (mark?.unsettled !== undefined || isInterrupted(mark))) {
      await this.remove(links, saved);
      saved = undefined;
    }
    if (mark?.unsettled !== undefined) return 'held';
    if (isInterrupted(mark)) {
      const checked = await this.check(links, token, stored, mark!);
      if (checked !== 'absent') return checked;
    }
    if (!(await links.isOnline())) {
      if (saved) await this.remove(links, saved);
      return 'offline';
    }
    try {
      const sending: SyncMark = { text: stored.text, sending: links.today(), sentAt: links.now() };
      if (saved) await this.removeAndMark(links, saved, stored.key, sending);
      else await links.marks.put(stored.key, sending);
    } catch (error) {
      log.error('a stored order could not be marked; it is not sent', error);
      return 'not-stored';
    }
    const answer = await withinLimit((signal) => links.upload(token, stored.text, signal));
    // Without a status the answer does not tell whether the order was taken: the mark stays.
    if (answer === NO_ANSWER || answer.status === undefined) return 'no-answer';
    if (isRefusal(answer.status)) {
      await links.marks
        .put(stored.key, { text: stored.text, refused: answer.message ?? answer.status })
        .catch((error: unknown) => log.warn('refusal not noted', error));
      return 'refused';
    }
    return 'uploaded';
  }

  /**
   * Removes a saved order and notes the next one as sending, in one write where the links can;
   * should that write fail, the removal is tried alone and then the note (whose failure is
   * thrown: the next order is not sent).
   */
  private async removeAndMark(
    links: SyncLinks,
    saved: StoredOrder,
    next: BoxKey,
    mark: SyncMark,
  ): Promise<void> {
    if (links.removeSavedAndMark) {
      try {
        await links.removeSavedAndMark(saved.key, next, mark);
        return;
      } catch (error) {
        log.warn('a saved order and the next one’s note could not be written together', error);
      }
    }
    await this.remove(links, saved);
    await links.marks.put(next, mark);
  }

  /**
   * Whether an interrupted upload reached the server: "absent" when the order is not among the
   * server's orders of its taking day (it is to be sent again).
   */
  private async check(
    links: SyncLinks,
    token: Token,
    stored: StoredOrder,
    mark: SyncMark,
  ): Promise<Outcome | 'absent'> {
    // A server that got it late may still be handling it: ask only after the grace period.
    if (mark.sentAt !== undefined && links.now() - mark.sentAt < LATE_HANDLING_GRACE_MS) {
      return 'held';
    }
    const day = storedText(stored.order, 'orderTakenDate');
    if (day === undefined || storedText(stored.order, 'shop') === undefined) {
      return this.askUser(links, stored, mark);
    }
    if (!(await links.isOnline())) return 'offline';
    const found = await withinLimit((signal) => links.dayOrders(token, day, signal));
    if (found === NO_ANSWER) {
      const checks = (mark.checks ?? 0) + 1;
      if (checks >= CHECK_ATTEMPTS) return this.askUser(links, stored, mark);
      await links.marks
        .put(stored.key, { ...mark, checks } satisfies SyncMark)
        .catch((error: unknown) => log.warn('a check could not be counted', error));
      return 'no-answer';
    }
    if (found.some((order) => isSameOrder(stored.order, order))) return this.remove(links, stored);
    return 'absent';
  }

  private async askUser(links: SyncLinks, stored: StoredOrder, mark: SyncMark): Promise<Outcome> {
    log.warn('an interrupted upload cannot be settled; the user decides');
    await links.marks
      .put(stored.key, { ...mark, unsettled: 'ask' } satisfies SyncMark)
      .catch((error: unknown) => log.warn('the question could not be noted', error));
    return 'held';
  }

  private async remove(links: SyncLinks, stored: StoredOrder): Promise<Outcome> {
    try {
      if (links.removeSaved) {
        await links.removeSaved(stored.key);
      } else {
        await links.orders.delete(stored.key);
        await links.marks.delete(stored.key);
      }
    } catch (error) {
      // Should the disk still hold it, its mark sends it to the check next time.
      log.warn('a saved order could not be removed from the disk', error);
    }
    return 'delivered';
  }
}
