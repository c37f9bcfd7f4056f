/*
 * Checks boxes through their public calls, comparing what memory shows at once with what a fresh
 * read of IndexedDB finds afterwards. A numbered database per test keeps entries and key counters
 * apart, and reopening a box between steps separates what was persisted from what was merely
 * mirrored. Failures of the disk are staged by replacing a method on the IDBObjectStore prototype,
 * so the real transaction aborts and the rollback of memory can be observed. The last suites build
 * stores of their own, to act as several tabs on one database or as connections of different
 * versions.
 */
import { deleteTogether, ENTRY_STORE } from '#/service/box/box';
import { deleteTogetherAndPut } from '#/service/box/box-writes';
import {
  BoxStore,
  closeBoxes,
  initBoxStore,
  openBox,
  STORE_VERSION,
} from '#/service/box/box-store';

/**
 * Goes into each database name. Expectations such as a first `add` giving key 0 hold because no
 * earlier test has left entries or a key counter under the same name.
 */
let storeCount = 0;

beforeEach(() => {
  storeCount += 1;
  initBoxStore(`box-test-${storeCount}`);
});

afterEach(() => closeBoxes());

/** Reads the box again from IndexedDB, as the next run of the app would. */
async function reopen<V>(name: string) {
  // Without this close, `openBox` would hand back the box already open, and the assertion would
  // read the memory mirror instead of the disk.
  closeBoxes();
  return openBox<V>(name);
}

describe('openBox', () => {
  it('gives the same box to a second and to a concurrent opening', async () => {
    // Both openings start before either has finished, which covers a box still being loaded; the
    // next `openBox` covers one that is already there.
    const [a, b] = await Promise.all([openBox('users'), openBox('users')]);
    expect(a).toBe(b);
    expect(await openBox('users')).toBe(a);
    expect(await openBox('orderData')).not.toBe(a);
  });

  it('keeps boxes apart', async () => {
    const users = await openBox('users');
    const orders = await openBox('orderData');
    await users.put('token', 't');
    await orders.add('order');
    expect((await reopen('users')).values).toEqual(['t']);
    expect((await openBox('orderData')).values).toEqual(['order']);
  });
});

describe('Box', () => {
  it('reads writes at once, before they reach the disk', async () => {
    const box = await openBox<string>('users');
    // Deliberately not awaited: `put` rebuilds the mirror synchronously, before its first wait on
    // the queue, so the read on the next line must already find the value.
    const written = box.put('token', 'abc');
    expect(box.get('token')).toBe('abc');
    await written;
    const cleared = box.clear();
    expect(box.length).toBe(0);
    await cleared;
  });

  it('keeps insertion order in memory and on disk; a put on a present key keeps its place', async () => {
    const box = await openBox<string>('users');
    await box.put('b', '1');
    await box.put('a', '2');
    await box.put('c', '3');
    // The disk write reuses the position already held by `b`. The positions are b=0, a=1, c=2; a
    // new position 3 for `b` would make the reopened order a, c, b.
    await box.put('b', '4');
    expect(box.keys).toEqual(['b', 'a', 'c']);
    expect(box.values).toEqual(['4', '2', '3']);
    const again = await reopen<string>('users');
    expect(again.keys).toEqual(['b', 'a', 'c']);
    expect(again.values).toEqual(['4', '2', '3']);
  });

  it('hands out rising keys with add, also after reopening', async () => {
    const box = await openBox<{ n: number }>('orderData');
    expect(await box.add({ n: 1 })).toBe(0);
    expect(await box.add({ n: 2 })).toBe(1);
    const again = await reopen<{ n: number }>('orderData');
    expect(await again.add({ n: 3 })).toBe(2);
    expect(again.values).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it.each([
    ['the first', 0, ['b', 'c']],
    ['a middle', 1, ['a', 'c']],
    ['the last', 2, ['a', 'b']],
    ['past the end', 5, ['a', 'b', 'c']],
  ])('deleteAt removes %s entry', async (_, index, left) => {
    const box = await openBox<string>('orderData');
    for (const v of ['a', 'b', 'c']) await box.add(v);
    // Index 5 finds no key among three entries, so that row resolves without opening a
    // transaction; the other rows turn the index into a key and delete by it.
    await box.deleteAt(index);
    expect(box.values).toEqual(left);
    expect((await reopen('orderData')).values).toEqual(left);
  });

  it('delete by key and clear persist', async () => {
    const box = await openBox<string>('users');
    await box.putAll([
      ['token', 't'],
      ['role', 'SR'],
    ]);
    await box.delete('token');
    expect((await reopen('users')).keys).toEqual(['role']);
    const again = await openBox<string>('users');
    await again.clear();
    expect((await reopen('users')).length).toBe(0);
  });

  it('replaceAll swaps the whole content under fresh keys', async () => {
    const box = await openBox<string>('productData');
    await box.put('old', 'x');
    await box.add('y');
    await box.replaceAll(['p', 'q']);
    // A replacement numbers its values by their index and does not consult the key counter, so the
    // keys start at 0 although `add` has already used that number.
    expect(box.keys).toEqual([0, 1]);
    const again = await reopen<string>('productData');
    expect(again.values).toEqual(['p', 'q']);
    expect(again.keys).toEqual([0, 1]);
  });

  it.each([
    ['copied', {}],
    ['handed over', { handedOver: true }],
  ])(
    'replaceAll is atomic: a value that cannot be stored changes nothing (%s)',
    async (_, options) => {
      const box = await openBox<unknown>('productData');
      await box.replaceAll(['kept']);
      // A function cannot be structured-cloned. In the copied case the clone throws before memory
      // or disk is touched; with `handedOver` the value gets as far as the store's `put`, which
      // throws inside the transaction, and the abort brings back the old entries already marked
      // for deletion.
      await expect(box.replaceAll(['new', () => 'not data'], options)).rejects.toThrow();
      expect(box.values).toEqual(['kept']);
      expect((await reopen('productData')).values).toEqual(['kept']);
    },
  );

  it('replaceAll keeps values handed over as they are, and copies others', async () => {
    const box = await openBox<{ n: number }>('productData');
    const handed = [{ n: 1 }];
    await box.replaceAll(handed, { handedOver: true });
    expect(box.values[0]).toBe(handed[0]);
    const copied = [{ n: 2 }];
    await box.replaceAll(copied);
    expect(box.values[0]).not.toBe(copied[0]);
    expect((await reopen<{ n: number }>('productData')).values).toEqual([{ n: 2 }]);
  });

  it('applies writes to disk in call order', async () => {
    const box = await openBox<string>('users');
    // Four writes are queued without waiting in between. In call order k=1 is cleared, then k=2
    // and j=3 are stored, leaving 2 and 3; a clear that ran late would lose one or both.
    const writes = [box.put('k', '1'), box.clear(), box.put('k', '2'), box.put('j', '3')];
    await Promise.all(writes);
    expect((await reopen('users')).values).toEqual(['2', '3']);
  });

  it('stores plain data: later changes to the caller object do not leak in', async () => {
    const box = await openBox<{ n: number }>('users');
    const value = { n: 1 };
    await box.put('v', value);
    value.n = 2;
    expect(box.get('v')).toEqual({ n: 1 });
  });

  it('refuses a key that is neither text nor a whole number', async () => {
    const box = await openBox('users');
    // The key is checked before the change is held in memory, so a refused key arrives as a
    // rejected promise and the box stays empty.
    await expect(box.put(-1, 'x')).rejects.toThrow(TypeError);
    await expect(box.put(1.5, 'x')).rejects.toThrow(TypeError);
    expect(box.length).toBe(0);
  });
});

describe('Box when the disk refuses a write', () => {
  it('takes the write back out of memory and hands out no key for it', async () => {
    const box = await openBox<string>('orderData');
    const seen: string[][] = [];
    box.subscribe(() => seen.push(box.values));
    // The replacement is a `function`, not an arrow, because it needs `this` to reach the
    // transaction. Aborting before throwing makes the whole transaction fail. The first `put` of
    // an `add` is the entry itself, so the counter is not yet written.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
      this: IDBObjectStore,
    ) {
      this.transaction.abort();
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });
    const adding = box.add('phantom');
    expect(box.values).toEqual(['phantom']);
    await expect(adding).rejects.toThrow('The disk is full');
    put.mockRestore();
    expect(box.values).toEqual([]);
    expect(seen.at(-1)).toEqual([]);
    // Key 0 is free again: the failed transaction stored no counter, and the provisional key left
    // memory together with its value.
    expect(await box.add('kept')).toBe(0);
    expect((await reopen('orderData')).values).toEqual(['kept']);
  });

  it('keeps a long replacement all or nothing when the disk refuses a late part of it', async () => {
    const box = await openBox<string>('productData');
    await box.replaceAll(['kept', 'also kept']);
    const long = Array.from({ length: 450 }, (_, i) => `p${i}`);
    // Taken before the spy is installed, so that the mock can pass calls on without calling
    // itself.
    const original = IDBObjectStore.prototype.put;
    let puts = 0;
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      puts += 1;
      // Values go to the store in slices of 100, so the 401st `put` is the first of the fifth
      // slice. By then the old entries are deleted and 400 new ones written in the same
      // transaction, and the abort must undo all of that.
      if (puts === 401) {
        this.transaction.abort();
        throw new DOMException('The disk is full', 'QuotaExceededError');
      }
      return original.apply(this, args);
    });
    const replacing = box.replaceAll(long);
    expect(box.values).toEqual(long);
    await expect(replacing).rejects.toThrow('The disk is full');
    put.mockRestore();
    expect(box.values).toEqual(['kept', 'also kept']);
    expect((await reopen('productData')).values).toEqual(['kept', 'also kept']);
    await (await openBox<string>('productData')).replaceAll(long);
    expect((await reopen('productData')).values).toEqual(long);
  });

  it('never hands out a key twice, also after its entry is gone', async () => {
    const box = await openBox<string>('orderData');
    expect(await box.add('a')).toBe(0);
    await box.delete(0);
    // With the box empty, the highest number present would suggest key 0. The counter on disk
    // holds 1 after the first `add`, and the larger of the two wins. Clearing removes entries but
    // not the counter, hence key 2 below.
    expect(await box.add('b')).toBe(1);
    await box.clear();
    expect(await (await reopen<string>('orderData')).add('c')).toBe(2);
  });
});

describe('deleteTogether', () => {
  it('removes the entry from both boxes in one write', async () => {
    const [orders, marks] = await Promise.all([openBox<string>('orderData'), openBox('orderSync')]);
    await orders.add('first');
    await orders.add('second');
    await marks.put(0, { text: 'first' });
    const writing = deleteTogether([orders, marks], 0);
    expect(orders.keys).toEqual([1]);
    await writing;
    closeBoxes();
    const [again, againMarks] = await Promise.all([openBox('orderData'), openBox('orderSync')]);
    expect(again.values).toEqual(['second']);
    expect(againMarks.length).toBe(0);
  });

  it('changes nothing in either box when the disk refuses the write', async () => {
    const [orders, marks] = await Promise.all([openBox<string>('orderData'), openBox('orderSync')]);
    await orders.add('kept');
    await marks.put(0, { text: 'kept' });
    // Each box issues its own delete in the shared transaction. Refusing the first one is enough
    // to abort both, and each box then drops its held change from memory.
    const remove = vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementationOnce(function (
      this: IDBObjectStore,
    ) {
      this.transaction.abort();
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });
    await expect(deleteTogether([orders, marks], 0)).rejects.toThrow('The disk is full');
    remove.mockRestore();
    expect(orders.values).toEqual(['kept']);
    expect(marks.get(0)).toEqual({ text: 'kept' });
    closeBoxes();
    expect((await openBox('orderData')).values).toEqual(['kept']);
    expect((await openBox('orderSync')).get(0)).toEqual({ text: 'kept' });
  });
});

describe('deleteTogetherAndPut', () => {
  const setUp = async () => {
    const [orders, marks] = await Promise.all([openBox<string>('orderData'), openBox('orderSync')]);
    for (const text of ['first', 'second', 'third']) await orders.add(text);
    await marks.put(0, { text: 'first', sending: 'day' });
    return { orders, marks };
  };

  it('removes an entry from both boxes and puts another key’s value in one write', async () => {
    const { orders, marks } = await setUp();
    // In `marks`, key 0 sits at position 0. The highest position is taken before the removal, so
    // key 1 is stored at position 1 and a later key 2 at position 2, which the order checked at
    // the end relies on.
    const writing = deleteTogetherAndPut([orders, marks], 0, marks, 1, { text: 'second' });
    expect([orders.keys, marks.keys]).toEqual([[1, 2], [1]]);
    await writing;
    closeBoxes();
    const [again, againMarks] = await Promise.all([openBox('orderData'), openBox('orderSync')]);
    expect(again.values).toEqual(['second', 'third']);
    expect([againMarks.keys, againMarks.get(1)]).toEqual([[1], { text: 'second' }]);
    // The box keeps counting positions from the disk: a later note goes after it.
    await againMarks.put(2, { text: 'third' });
    expect((await reopen('orderSync')).keys).toEqual([1, 2]);
  });

  it('changes nothing when the disk refuses the put, and refuses a box outside the write', async () => {
    const { orders, marks } = await setUp();
    // The sole `put` of this write belongs to `marks`; `orders` merely deletes. Its entry under
    // key 0 must come back all the same, since both share the transaction.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
      this: IDBObjectStore,
    ) {
      this.transaction.abort();
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });
    await expect(
      deleteTogetherAndPut([orders, marks], 0, marks, 1, { text: 'second' }),
    ).rejects.toThrow('The disk is full');
    put.mockRestore();
    expect([orders.keys, marks.keys]).toEqual([[0, 1, 2], [0]]);
    closeBoxes();
    expect((await openBox('orderData')).keys).toEqual([0, 1, 2]);
    expect((await openBox('orderSync')).get(0)).toEqual({ text: 'first', sending: 'day' });
    const users = await openBox('users');
    await expect(deleteTogetherAndPut([orders], 0, users, 'k', 'v')).rejects.toThrow(
      'box "users" is not among the boxes written',
    );
    // One write takes one change per box.
    await expect(deleteTogetherAndPut([orders, orders], 1, orders, 2, 'x')).rejects.toThrow(
      'one write takes one change per box',
    );
    // Neither refused call reached a transaction: both were rejected by the checks on the list of
    // boxes, so entries 0 and 1 are still on disk.
    expect((await reopen('orderData')).keys).toEqual([0, 1, 2]);
  });
});

describe('two tabs on one database', () => {
  let tabs: BoxStore[] = [];
  const twoTabs = () => {
    // Two stores under one name stand for two tabs: each keeps its own mirrors, while the entries
    // and key counters are shared.
    tabs = [new BoxStore(`box-tabs-${storeCount}`), new BoxStore(`box-tabs-${storeCount}`)];
    return tabs as [BoxStore, BoxStore];
  };
  afterEach(() => tabs.forEach((tab) => tab.close()));

  it('gives two tabs adding at once different keys, and each mirror learns the other’s', async () => {
    const [a, b] = twoTabs();
    const [inA, inB] = await Promise.all([
      a.open<string>('orderData'),
      b.open<string>('orderData'),
    ]);
    // Both empty mirrors first show their value under the provisional key 0. The final keys are
    // chosen inside readwrite transactions, which IndexedDB runs one after another on the same
    // object stores, so three distinct keys come out.
    const keys = await Promise.all([inA.add('from A'), inB.add('from B'), inA.add('A again')]);
    expect(new Set(keys).size).toBe(3);
    for (const box of [inA, inB]) {
      // An `add` resolves once its own tab's write is committed; the other mirror catches up later
      // through a reload, so this has to poll. Sorting is needed because the order between the
      // tabs is not fixed.
      await vi.waitFor(() => expect(box.values.sort()).toEqual(['A again', 'from A', 'from B']));
    }
    const fresh = await new BoxStore(`box-tabs-${storeCount}`).open<string>('orderData');
    expect(fresh.keys.sort()).toEqual([...keys].sort());
  });

  it('shows a delete made in another tab, and a reload sees it at once', async () => {
    const [a, b] = twoTabs();
    const inA = await a.open<string>('users');
    await inA.put('token', 't');
    const inB = await b.open<string>('users');
    expect(inB.get('token')).toBe('t');
    await inA.clear();
    // Reloading explicitly makes the check independent of when the notice from the other tab
    // arrives.
    await inB.reload();
    expect(inB.get('token')).toBeUndefined();
  });
});

describe('database versions', () => {
  // Opens the database with plain IndexedDB, outside any `BoxStore`. A blocked opening rejects, so
  // a store that held on to its connection would fail the test instead of leaving it waiting.
  const rawOpen = (name: string, version: number) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(name, version);
      open.onupgradeneeded = () => {
        // When the database already has this object store, creating it again would throw and abort
        // the upgrade.
        if (!open.result.objectStoreNames.contains(ENTRY_STORE))
          open.result.createObjectStore(ENTRY_STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
      open.onblocked = () => reject(new Error('blocked'));
    });

  it('closes its connection when a newer version wants the database', async () => {
    const store = new BoxStore(`box-version-${storeCount}`);
    await (await store.open<string>('users')).put('token', 't');
    const newer = await rawOpen(`box-version-${storeCount}`, STORE_VERSION + 1);
    expect(newer.version).toBe(STORE_VERSION + 1);
    newer.close();
    store.close();
  });

  it('reports an opening held up by a tab with an older connection, then opens', async () => {
    const name = `box-blocked-${storeCount}`;
    const older = await rawOpen(name, 1);
    const store = new BoxStore(name);
    const heard: boolean[] = [];
    store.onBlocked((blocked) => heard.push(blocked));
    const opening = store.open('users');
    // The old connection must stay open until the report is heard; closing it earlier could let
    // the opening through with nothing to report.
    await vi.waitFor(() => expect(heard).toEqual([true]));
    older.close();
    expect((await opening).length).toBe(0);
    // The listener is called a second time, with false, once the opening is no longer held up.
    expect(heard).toEqual([true, false]);
    store.close();
  });
});
