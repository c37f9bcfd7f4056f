/*
 * Drives `OrderSync` through whole synchronisations with in-memory boxes, hand-answered requests
 * and fake timers, and checks what is sent, looked up, removed, marked and reported. `device`
 * builds the boxes, the links and a mutable `state`; a test starts a run, lets the start delay
 * pass, then settles the recorded requests in turn. Two clocks are in play: fake timers drive the
 * start delay and the answer limit, while `state.now` drives the grace period and moves only when
 * a test changes it. `deviceWritingTogether` adds the joint box writes and a log of their order.
 */
import { OrderDetails } from '#/data/model/order/order-details';
import { OrderProducts } from '#/data/model/order/order-products';
import { OrderUser } from '#/data/model/order/order-user';
import { Shop } from '#/data/model/shop/shop';
import type { BoxKey } from '#/service/box/box';
import {
  ANSWER_LIMIT_MS,
  CHECK_ATTEMPTS,
  LATE_HANDLING_GRACE_MS,
  OrderSync,
  SYNC_START_DELAY_MS,
  type SyncLinks,
  type UploadAnswer,
} from '#/bloc/order-queue/order-sync';
import type { EntryStore, SyncMark } from '#/bloc/order-queue/stored-orders';

const TODAY = '14-03-2024';
const YESTERDAY = '13-03-2024';

/** A box in memory that keeps insertion order, as the device's boxes do; shared by "tabs". */
class FakeStore<V> implements EntryStore<V> {
  private readonly entries = new Map<BoxKey, V>();
  /**
   * Keys count up from 0, so `device(['s1', 's2'])` stores s1 under 0 and s2 under 1. Tests rely
   * on this when they address a mark by number.
   */
  private nextKey = 0;
  readonly deleted: BoxKey[] = [];
  reloads = 0;

  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }
  get(key: BoxKey) {
    return this.entries.get(key);
  }
  put(key: BoxKey, value: V) {
    // Putting to an existing key keeps its place in the map, so rewriting an entry does not change
    // the sending order.
    this.entries.set(key, value);
    return Promise.resolve();
  }
  add(value: V): number {
    const key = this.nextKey++;
    this.entries.set(key, value);
    return key;
  }
  delete(key: BoxKey) {
    // The key is recorded even when no entry exists under it, so `deleted` lists the delete calls
    // in order.
    this.deleted.push(key);
    this.entries.delete(key);
    return Promise.resolve();
  }
  reload() {
    // There is no disk behind this store, so a reload only counts; the two-tab test reads the
    // count.
    this.reloads += 1;
    return Promise.resolve();
  }
}

/**
 * The defaults belong to user sr-1, the one `start` signs in. Shop, sr, dp, day, total and product
 * agree with `serverOrder`, so a stored text and a server order for the same shop and day count as
 * the same order.
 */
const storedText = (shop: string, sr = 'sr-1', day = TODAY) =>
  JSON.stringify({
    org: 'org-1',
    sr,
    dp: 'dp-1',
    shop,
    route: 'route-1',
    orderTakenDate: day,
    orderProducts: [{ product: 'p-1', qty: '2' }],
    grandTotal: '230.00',
  });

/**
 * Changing a value here without changing `storedText` would make the check miss the order, and the
 * tests where the server already has it would see a second upload.
 */
const serverOrder = (shop: string, day = TODAY) =>
  new OrderDetails({
    shop: new Shop({ id: shop }),
    sr: new OrderUser({ id: 'sr-1' }),
    dp: new OrderUser({ id: 'dp-1' }),
    orderTakenDate: day,
    grandTotal: '230.00',
    orderProducts: [new OrderProducts({ product: 'p-1' })],
  });

/** A request the test answers by hand; its signal tells whether it was cancelled. */
class Request<T> {
  settle!: (answer: T | undefined) => void;
  /**
   * The promise executor runs at once, so `settle` is ready as soon as the request is constructed.
   * A second call to it has no effect, as a promise settles only once.
   */
  readonly answer = new Promise<T | undefined>((resolve) => (this.settle = resolve));
  constructor(readonly signal: AbortSignal) {}
  get abandoned() {
    return this.signal.aborted;
  }
}

/** One lock for every "tab" of a device, as Web Locks give. */
function lock() {
  let turn: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    // Work starts after the previous turn ends, whether that turn succeeded or failed.
    const run = turn.then(work, work);
    // The failure is swallowed only for the queue, so one failed run does not block the next; the
    // caller still gets the rejection through `run`.
    turn = run.catch(() => undefined);
    return run;
  };
}

function device(shops: string[]) {
  const orders = new FakeStore<unknown>();
  const marks = new FakeStore<unknown>();
  for (const shop of shops) orders.add(storedText(shop));
  const uploads: { text: string; request: Request<UploadAnswer> }[] = [];
  const checks: { day: string; request: Request<OrderDetails[]> }[] = [];
  // `now` stays at 0 however far the fake timers advance, so an upload sent before any clock
  // change counts as sent at 0.
  const state = { online: true, today: TODAY, now: 0 };
  const exclusively = lock();
  // The joint writes `removeSaved` and `removeSavedAndMark` are left out here, so tests on a plain
  // device cover the way of working that has only the two stores. Requests are recorded and stay
  // open until a test settles them.
  const links: SyncLinks = {
    orders,
    marks,
    upload: (_token, text, signal) => {
      const request = new Request<UploadAnswer>(signal);
      uploads.push({ text, request });
      return request.answer;
    },
    dayOrders: (_token, day, signal) => {
      const request = new Request<OrderDetails[]>(signal);
      checks.push({ day, request });
      return request.answer;
    },
    isOnline: () => Promise.resolve(state.online),
    today: () => state.today,
    now: () => state.now,
    exclusively,
  };
  const hooks = { saved: vi.fn(), allDelivered: vi.fn() };
  const sync = new OrderSync(() => Promise.resolve(links));
  /** Another tab of the same phone: the same boxes and lock, a synchronisation of its own. */
  const otherTab = new OrderSync(() => Promise.resolve(links));
  // Gives the promise of the run's report, or undefined while that synchronisation is already
  // running. The hooks are shared, so their call counts add up over runs and tabs.
  const start = (of = sync) => of.start({ token: 't', userId: 'sr-1' }, hooks);
  const shopOf = (text: string) => (JSON.parse(text) as { shop: string }).shop;
  const sentShops = () => uploads.map((u) => shopOf(u.text));
  /** Moves the clock past the grace period of every interrupted upload. */
  const laterOn = () => (state.now += LATE_HANDLING_GRACE_MS);
  return {
    links,
    orders,
    marks,
    uploads,
    checks,
    state,
    hooks,
    sync,
    otherTab,
    start,
    sentShops,
    laterOn,
  };
}

/**
 * Advancing by 0 ms moves no timer forward but lets pending promise callbacks run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Returns after the synchronisation has reacted, so the next upload, if there is one, is already
 * in `uploads`. Without a status it delivers an answer object whose fields are undefined, which is
 * not the same as no answer.
 */
const answer = async (request: Request<UploadAnswer>, status?: string, message?: string) => {
  request.settle({ status, message });
  await flush();
};
const markOf = (d: { marks: FakeStore<unknown> }, key: BoxKey) => d.marks.get(key) as SyncMark;
const remainingShops = (orders: FakeStore<unknown>) =>
  orders.keys.map((k) => (JSON.parse(orders.get(k) as string) as { shop: string }).shop);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A device whose boxes remove a saved order and note the next one in one write, with a log of
 * the writes and uploads in their order; `refuse` makes the write of that number fail.
 */
function deviceWritingTogether(shops: string[], refuse: { together?: number; note?: number } = {}) {
  const d = device(shops);
  const log: string[] = [];
  let together = 0;
  let notes = 0;
  const { upload } = d.links;
  // The original `put` is kept so that the joint write can store its mark without being counted or
  // logged as a separate note.
  const put = d.marks.put.bind(d.marks);
  const shopAt = (key: BoxKey) =>
    (JSON.parse(d.orders.get(key) as string) as { shop: string }).shop;
  // The links object is changed in place; both synchronisations were built on this same object and
  // so see the replaced functions.
  d.links.upload = (token, text, signal) => {
    log.push(`upload ${(JSON.parse(text) as { shop: string }).shop}`);
    return upload(token, text, signal);
  };
  d.links.removeSaved = async (key) => {
    // The log line comes before the deletion because `shopAt` reads the shop from the stored text.
    log.push(`remove ${shopAt(key)}`);
    await d.orders.delete(key);
    await d.marks.delete(key);
  };
  d.links.removeSavedAndMark = async (saved, next, mark) => {
    together += 1;
    // Attempts are counted from 1, and a refused one throws before anything is logged or changed,
    // like a joint write that fails as a whole.
    if (together === refuse.together) throw new Error('the disk is full');
    log.push(`remove ${shopAt(saved)}, note ${shopAt(next)}`);
    await d.orders.delete(saved);
    await d.marks.delete(saved);
    await put(next, mark);
  };
  d.marks.put = (key, value) => {
    notes += 1;
    // A refused note is counted but neither logged nor stored. Marks a test puts itself pass
    // through here too and take up a number.
    if (notes === refuse.note) return Promise.reject(new Error('the disk is full'));
    log.push(`note ${shopAt(key)}`);
    return put(key, value);
  };
  return { ...d, log };
}

describe('OrderSync', () => {
  it('waits 10 s, then sends one order at a time in storing order and removes each', async () => {
    const d = device(['s1', 's2', 's3']);
    const done = d.start();
    // One millisecond short of the delay nothing may have been sent; the next millisecond releases
    // the first order.
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS - 1);
    expect(d.uploads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    for (const shop of ['s1', 's2', 's3']) {
      expect(d.sentShops().at(-1)).toBe(shop);
      expect(d.uploads).toHaveLength(['s1', 's2', 's3'].indexOf(shop) + 1);
      // Delivered orders are gone by now, so the first key is the order in flight. Its mark must
      // already be stored while the answer is open, or an interruption would leave no trace of the
      // upload.
      expect((d.marks.get(d.orders.keys[0]!) as SyncMark).sending).toBe(TODAY);
      await answer(d.uploads.at(-1)!.request, 'success');
    }
    expect(await done).toEqual({ end: 'finished', delivered: 3, refused: 0, left: 0 });
    expect(d.orders.keys).toEqual([]);
    expect(d.marks.keys).toEqual([]);
    expect(d.hooks.saved).toHaveBeenCalledTimes(3);
    expect(d.hooks.allDelivered).toHaveBeenCalledTimes(1);
  });

  it('ends when an answer does not come within 60 s and keeps that order marked', async () => {
    const d = device(['s1', 's2', 's3']);
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    await answer(d.uploads[0]!.request, 'success');
    await vi.advanceTimersByTimeAsync(ANSWER_LIMIT_MS);
    // s1 is delivered and s2 times out, so two are left: s2, whose fate is unknown, and s3, which
    // was never sent because the run ends there.
    expect(await done).toEqual({ end: 'no-answer', delivered: 1, refused: 0, left: 2 });
    expect(d.uploads[1]!.request.abandoned).toBe(true);
    expect(d.sentShops()).toEqual(['s1', 's2']);
    expect(remainingShops(d.orders)).toEqual(['s2', 's3']);
    expect((d.marks.get(d.orders.keys[0]!) as SyncMark).sending).toBe(TODAY);
    expect(d.hooks.allDelivered).not.toHaveBeenCalled();
  });

  it.each([
    ['the server has it: removed without sending it again', true, ['s2'], []],
    ['the server lacks it: sent again', false, ['s2', 's2'], ['s2']],
  ])(
    'checks an order whose upload went unanswered before the next sync sends it (%s)',
    async (_, onServer, sent, sentAgain) => {
      const d = device(['s2']);
      const first = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS + ANSWER_LIMIT_MS);
      await first;
      // The first upload was sent at 0; moving the clock by the grace period makes the order due
      // for a check.
      d.laterOn();
      const second = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
      expect(d.checks.map((c) => c.day)).toEqual([TODAY]);
      // Another shop's order comes first in the list, so the match has to be found by content and
      // not by a list merely being non-empty.
      d.checks[0]!.request.settle(onServer ? [serverOrder('s3'), serverOrder('s2')] : []);
      await flush();
      expect(d.sentShops()).toEqual(sent);
      if (sentAgain.length > 0) await answer(d.uploads[1]!.request, 'success');
      // An order found on the server counts as delivered just like one that is uploaded, so both
      // cases report 1.
      expect((await second)?.delivered).toBe(1);
      expect(d.orders.keys).toEqual([]);
    },
  );

  it('does not take a different order of the shop for the stored one', async () => {
    const d = device(['s1']);
    // This mark has no `sentAt`, and the check comes without any move of the clock: there is no
    // grace period to wait for.
    await d.marks.put(0, { text: d.orders.get(0) as string, sending: TODAY });
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    const other = serverOrder('s1');
    // Only the total differs, 99.00 against 230.00, and that is enough for the stored order to be
    // sent.
    d.checks[0]!.request.settle([new OrderDetails({ ...other, grandTotal: '99.00' })]);
    await flush();
    expect(d.sentShops()).toEqual(['s1']);
    await answer(d.uploads[0]!.request, 'success');
    expect((await done)?.delivered).toBe(1);
  });

  it.each(['fail', 'error'])(
    'keeps a refused order ("%s") with the message and goes on',
    async (status) => {
      const d = device(['s1', 's2']);
      const done = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
      await answer(d.uploads[0]!.request, status, 'Shop is blocked');
      await answer(d.uploads[1]!.request, 'success');
      expect(await done).toEqual({ end: 'finished', delivered: 1, refused: 1, left: 1 });
      expect(remainingShops(d.orders)).toEqual(['s1']);
      // The mark no longer has `sending`, which is what spares the order a check in the next run.
      expect(d.marks.get(0)).toEqual({ text: storedText('s1'), refused: 'Shop is blocked' });
      expect(d.hooks.allDelivered).not.toHaveBeenCalled();
      // A refusal is final for that upload: the next sync sends it again without a check.
      const again = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
      expect(d.checks).toHaveLength(0);
      // The third upload is s1 again, after s1 and s2 in the first run.
      await answer(d.uploads[2]!.request, 'success');
      expect((await again)?.left).toBe(0);
    },
  );

  it('leaves an answer without a status unsettled: the order stays marked', async () => {
    const d = device(['s1', 's2']);
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    await answer(d.uploads[0]!.request, undefined);
    expect((await done)?.end).toBe('no-answer');
    // s2 is not sent after the unclear answer; the run stops as it does when no answer comes.
    expect(d.uploads).toHaveLength(1);
    expect((d.marks.get(0) as SyncMark).sending).toBe(TODAY);
  });

  it('ignores a late answer of an abandoned upload: only its own answer settles an order', async () => {
    const d = device(['s1', 's2']);
    const first = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS + ANSWER_LIMIT_MS);
    await first;
    d.laterOn();
    const second = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    // An empty list means the server lacks s1, so it goes out again as the second upload.
    d.checks[0]!.request.settle([]);
    await flush();
    // The answer of the first, abandoned upload of s1 arrives now, out of order.
    await answer(d.uploads[0]!.request, 'success');
    // The late success belongs to the first upload. Acting on it would remove s1 while the second
    // upload is still open.
    expect(d.orders.deleted).toEqual([]);
    await answer(d.uploads[1]!.request, 'success');
    expect(d.orders.deleted).toEqual([0]);
    expect(d.sentShops()).toEqual(['s1', 's1', 's2']);
    await answer(d.uploads[2]!.request, 'success');
    expect(await second).toEqual({ end: 'finished', delivered: 2, refused: 0, left: 0 });
  });

  it('does nothing on a second start while one runs', async () => {
    const d = device(['s1']);
    const done = d.start();
    expect(d.sync.isSyncing).toBe(true);
    // Refused during the start delay already, and again below while an upload is open.
    expect(d.start()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    expect(d.start()).toBeUndefined();
    await answer(d.uploads[0]!.request, 'success');
    await done;
    expect(d.uploads).toHaveLength(1);
    expect(d.sync.isSyncing).toBe(false);
  });

  it('follows the box during a sync: new entries go, removed ones and other users’ do not', async () => {
    const d = device(['s1', 's2']);
    d.orders.add(storedText('other-user-shop', 'sr-2'));
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    // Both changes happen while s1 is in flight: s2 disappears and s4 arrives behind the other
    // user's order. The next choice must therefore come from the box as it is then, not from a
    // list taken at the start.
    await d.orders.delete(1);
    d.orders.add(storedText('s4'));
    await answer(d.uploads[0]!.request, 'success');
    await answer(d.uploads[1]!.request, 'success');
    expect(d.sentShops()).toEqual(['s1', 's4']);
    // The other user's order is not counted in `left` and does not hold back `allDelivered`.
    expect(await done).toEqual({ end: 'finished', delivered: 2, refused: 0, left: 0 });
    expect(remainingShops(d.orders)).toEqual(['other-user-shop']);
    expect(d.hooks.allDelivered).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at the start', 0],
    ['before the second upload', 1],
  ])('stops sending when the device is offline %s', async (_, answered) => {
    const d = device(['s1', 's2']);
    if (answered === 0) d.state.online = false;
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    if (answered === 1) {
      // The connection goes before the answer to s1 is handled. That order is still removed, and
      // only the upload of s2 is held back, leaving 2 - 1 = 1 entry.
      d.state.online = false;
      await answer(d.uploads[0]!.request, 'success');
    }
    expect((await done)?.end).toBe('offline');
    expect(d.uploads).toHaveLength(answered);
    expect(d.orders.keys).toHaveLength(2 - answered);
  });

  it.each([
    ['the server has it: removed', true, ['s1']],
    ['the server lacks it: sent again', false, ['s0', 's1']],
  ])(
    'checks an interrupted order of an earlier day against that day’s list (%s)',
    async (_, onServer, sent) => {
      const d = device([]);
      const old = storedText('s0', 'sr-1', YESTERDAY);
      const key = d.orders.add(old);
      await d.marks.put(key, { text: old, sending: YESTERDAY, sentAt: 0 });
      d.orders.add(storedText('s1'));
      d.laterOn();
      const done = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
      // The list asked for is yesterday's although the device's today is a day later; today's list
      // would not contain the order.
      expect(d.checks.map((c) => c.day)).toEqual([YESTERDAY]);
      d.checks[0]!.request.settle(onServer ? [serverOrder('s0', YESTERDAY)] : []);
      await flush();
      for (let i = 0; i < sent.length; i += 1) await answer(d.uploads[i]!.request, 'success');
      expect(d.sentShops()).toEqual(sent);
      // Both cases deliver two: s0 counts whether the check finds it or it is uploaded again.
      expect(await done).toEqual({ end: 'finished', delivered: 2, refused: 0, left: 0 });
    },
  );

  it('leaves an interrupted order alone while a late server may still be handling it', async () => {
    const d = device(['s1', 's2']);
    const first = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS + ANSWER_LIMIT_MS);
    expect(d.uploads[0]!.request.abandoned).toBe(true);
    await first;
    // One millisecond before the grace period ends, s1 is neither checked nor sent, while s2 still
    // goes out.
    d.state.now += LATE_HANDLING_GRACE_MS - 1;
    const second = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    expect(d.checks).toHaveLength(0);
    expect(d.sentShops()).toEqual(['s1', 's2']);
    await answer(d.uploads[1]!.request, 'success');
    // The waiting order is only counted as left; it does not turn the end into anything but
    // finished.
    expect(await second).toEqual({ end: 'finished', delivered: 1, refused: 0, left: 1 });
    // The late server has stored it meanwhile: once the grace is over the check finds it.
    d.state.now += 1;
    const third = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    d.checks[0]!.request.settle([serverOrder('s1')]);
    await flush();
    expect(await third).toEqual({ end: 'finished', delivered: 1, refused: 0, left: 0 });
    expect(d.sentShops()).toEqual(['s1', 's2']);
  });

  it('asks the user once the checks cannot tell, and sends or keeps it on the user’s word', async () => {
    const d = device(['s1']);
    await d.marks.put(0, { text: d.orders.get(0) as string, sending: TODAY, sentAt: 0 });
    d.laterOn();
    for (let attempt = 1; attempt <= CHECK_ATTEMPTS; attempt += 1) {
      const run = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS + ANSWER_LIMIT_MS);
      expect(d.checks[attempt - 1]!.request.abandoned).toBe(true);
      // Each unanswered check ends its run with no-answer until the last permitted attempt; that
      // one hands the order to the user, so the run can finish.
      expect((await run)?.end).toBe(attempt < CHECK_ATTEMPTS ? 'no-answer' : 'finished');
    }
    expect(markOf(d, 0).unsettled).toBe('ask');
    const asked = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    expect((await asked)?.left).toBe(1);
    // While the question is open a run neither checks nor sends the order.
    expect([d.checks.length, d.uploads.length]).toEqual([CHECK_ATTEMPTS, 0]);

    await d.sync.keep(0);
    expect(markOf(d, 0).unsettled).toBe('kept');
    await d.sync.sendAgain(0);
    const again = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    // The user's word replaces the check: the count of checks stays the same and the order is
    // uploaded directly.
    expect(d.checks).toHaveLength(CHECK_ATTEMPTS);
    await answer(d.uploads[0]!.request, 'success');
    expect(await again).toEqual({ end: 'finished', delivered: 1, refused: 0, left: 0 });
  });

  it('asks the user at once about an interrupted order whose text names no day', async () => {
    const d = device([]);
    // Without `orderTakenDate` there is no day whose list could be read, so no check attempt is
    // spent.
    const text = JSON.stringify({ shop: 's1', sr: 'sr-1' });
    d.orders.add(text);
    await d.marks.put(0, { text, sending: TODAY });
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    expect((await done)?.left).toBe(1);
    expect([d.checks.length, d.uploads.length]).toEqual([0, 0]);
    expect(markOf(d, 0).unsettled).toBe('ask');
  });

  it('sends each order once when two tabs synchronise at once', async () => {
    const d = device(['s1', 's2']);
    const here = d.start();
    const there = d.start(d.otherTab);
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    for (let i = 0; i < 2; i += 1) await answer(d.uploads[i]!.request, 'success');
    expect((await here)?.delivered).toBe(2);
    // The second tab waits for the lock and then finds the boxes empty, so it has nothing to
    // deliver.
    expect(await there).toEqual({ end: 'finished', delivered: 0, refused: 0, left: 0 });
    expect(d.sentShops()).toEqual(['s1', 's2']);
    // Each run read both boxes again from the disk under the lock.
    expect([d.orders.reloads, d.marks.reloads]).toEqual([2, 2]);
  });

  it('ignores a mark left for another text under a reused key', async () => {
    const d = device(['s1']);
    // The mark sits under key 0 but carries the text of another order. Trusting the key alone
    // would start a needless check of s1.
    await d.marks.put(0, { text: storedText('gone'), sending: TODAY });
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    expect(d.checks).toHaveLength(0);
    await answer(d.uploads[0]!.request, 'success');
    expect((await done)?.delivered).toBe(1);
  });

  it('removes each saved order in the write that notes the next upload, before it leaves', async () => {
    const d = deviceWritingTogether(['s1', 's2', 's3']);
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    for (let i = 0; i < 3; i += 1) await answer(d.uploads[i]!.request, 'success');
    expect(await done).toEqual({ end: 'finished', delivered: 3, refused: 0, left: 0 });
    // The first note stands alone because nothing has been saved yet, and the last removal stands
    // alone because no upload follows. In between, one write does both.
    expect(d.log).toEqual([
      'note s1',
      'upload s1',
      'remove s1, note s2',
      'upload s2',
      'remove s2, note s3',
      'upload s3',
      'remove s3',
    ]);
    expect([d.orders.keys, d.marks.keys]).toEqual([[], []]);
    expect(d.hooks.saved).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'the joint write fails: the removal goes alone, then the note',
      { together: 1 },
      ['note s1', 'upload s1', 'remove s1', 'note s2', 'upload s2', 'remove s2'],
      { end: 'finished', delivered: 2, refused: 0, left: 0 },
    ],
    [
      'the note fails too: the saved order goes, the next is not sent',
      { together: 1, note: 2 },
      ['note s1', 'upload s1', 'remove s1'],
      { end: 'not-stored', delivered: 1, refused: 0, left: 1 },
    ],
  ])('%s', async (_, refuse, log, report) => {
    const d = deviceWritingTogether(['s1', 's2'], refuse);
    const done = d.start();
    await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
    await answer(d.uploads[0]!.request, 'success');
    // When the note is refused there is no second upload to answer.
    if (d.uploads[1]) await answer(d.uploads[1].request, 'success');
    expect(await done).toEqual(report);
    expect(d.log).toEqual(log);
    // If an order is left it must carry no mark, since it was never sent. With an empty box the
    // key falls back to -1, which is never used.
    expect(d.marks.get(d.orders.keys[0] ?? -1)).toBeUndefined();
  });

  it.each([
    ['the next order waits for the user', { unsettled: 'ask' } as const, ['remove s1'], ['s2']],
    ['the next order is checked first', { sentAt: 0 }, ['remove s1', 'check', 'remove s2'], []],
    ['the device went offline', undefined, ['remove s1'], ['s2']],
  ])(
    'removes a saved order alone before anything but an upload: %s',
    async (_, nextMark, after, left) => {
      const d = deviceWritingTogether(['s1', 's2']);
      if (nextMark)
        await d.marks.put(1, { text: d.orders.get(1) as string, sending: TODAY, ...nextMark });
      d.laterOn();
      const { dayOrders } = d.links;
      d.links.dayOrders = (token, day, signal) => {
        d.log.push('check');
        return dayOrders(token, day, signal);
      };
      const done = d.start();
      await vi.advanceTimersByTimeAsync(SYNC_START_DELAY_MS);
      if (!nextMark) d.state.online = false;
      await answer(d.uploads[0]!.request, 'success');
      // Only the case with `sentAt` opens a check; its answer contains s2, which is then removed
      // without an upload.
      d.checks[0]?.request.settle([serverOrder('s2')]);
      await done;
      // The comparison starts after the upload of s1, leaving out the notes made before it.
      expect(d.log.slice(d.log.indexOf('upload s1') + 1)).toEqual(after);
      expect(remainingShops(d.orders)).toEqual(left);
    },
  );
});
