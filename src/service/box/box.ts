import type { IDBPDatabase, IDBPTransaction } from 'idb';

/** A box key: a text, or a whole number as `add` hands out. */
export type BoxKey = string | number;

/** The object store that holds the entries of every box. */
export const ENTRY_STORE = 'entries';

/**
 * The object store that holds, per box name, the next whole-number key `add` may hand out. It
 * only grows, so a key once handed out is never handed out again, also after its entry is gone.
 */
export const KEY_COUNTER_STORE = 'keyCounters';

/**
 * One persisted entry, stored under the IndexedDB key [box name, position]; positions grow with
 * each new key, so reading a box in key order gives its insertion order. Persisted: this shape
 * must not change without a migration.
 */
export interface StoredEntry {
  readonly key: BoxKey;
  readonly value: unknown;
}

/** An entry as read back, with its position. */
export interface LoadedEntry extends StoredEntry {
  readonly position: number;
}

/** The IndexedDB key range that holds every entry of one box. */
export function boxRange(name: string): IDBKeyRange {
  return IDBKeyRange.bound([name, -Infinity], [name, Infinity]);
}

/** What a box needs of the store it lives in. */
export interface BoxHost {
  /** The open database; reopened when another tab made the store close it. */
  database(): Promise<IDBPDatabase>;
  /** Tells the other tabs that this box changed on disk. */
  changed(name: string): void;
}

type WriteTransaction = IDBPTransaction<
  unknown,
  [typeof ENTRY_STORE, typeof KEY_COUNTER_STORE],
  'readwrite'
>;

/** One write of a box. */
export type Change<V> =
  | {
      readonly kind: 'put';
      readonly entries: readonly (readonly [BoxKey, V])[];
      /** Keys removed before the entries are stored. */
      readonly removed?: readonly BoxKey[];
    }
  | { readonly kind: 'add'; readonly value: V; key: number }
  | { readonly kind: 'delete'; readonly key: BoxKey }
  | { readonly kind: 'clear' }
  | { readonly kind: 'replace'; readonly values: readonly V[] };

/** How many entries of a replacement are handed to the store at a time. */
const WRITE_SLICE = 100;

/** A box as it lies on disk: key -> value and position, in position order. */
type DiskState = Map<BoxKey, { readonly value: unknown; readonly position: number }>;

function checkKey(key: BoxKey): void {
  if (typeof key === 'number' && !(Number.isSafeInteger(key) && key >= 0)) {
    throw new TypeError(`box keys must be texts or whole numbers from 0, not ${key}`);
  }
}

function diskStateOf(loaded: readonly LoadedEntry[]): DiskState {
  const sorted = [...loaded].sort((a, b) => a.position - b.position);
  return new Map(sorted.map((e) => [e.key, { value: e.value, position: e.position }]));
}

/** Every entry of a box inside a transaction, in position order. */
export async function readEntries(
  store: {
    getAllKeys(range: IDBKeyRange): Promise<IDBValidKey[]>;
    getAll(range: IDBKeyRange): Promise<unknown[]>;
  },
  name: string,
): Promise<LoadedEntry[]> {
  const range = boxRange(name);
  const [keys, values] = await Promise.all([store.getAllKeys(range), store.getAll(range)]);
  return (values as StoredEntry[]).map((entry, i) => ({
    key: entry.key,
    value: entry.value,
    position: (keys[i] as [string, number])[1],
  }));
}

const highestNumber = (keys: Iterable<BoxKey>) => {
  let highest = -1;
  for (const key of keys) if (typeof key === 'number' && key > highest) highest = key;
  return highest;
};

/**
 * A named box of the key-value store, held whole in memory as a mirror of the disk. Reads are
 * immediate. A write shows in memory at once and is persisted in one IndexedDB transaction; its
 * promise resolves once the data is on disk. A transaction that fails takes its write back out of
 * memory, so memory never keeps what the disk refused. The disk is the one truth across tabs:
 * positions and `add` keys are chosen inside the transaction from what the disk holds, and after
 * each commit the mirror takes the box as the transaction saw it (with other tabs' writes).
 * Another tab's write reaches the mirror through `reload`, which the store runs when it hears of
 * it. One box's transactions run one after another in call order. Values are kept as plain data
 * (structured clones), as they are on disk.
 */
export class Box<V = unknown> {
  private disk: DiskState;
  private readonly pending: Change<V>[] = [];
  private entries = new Map<BoxKey, V>();
  private queue: Promise<unknown> = Promise.resolve();
  private reloading?: Promise<void>;
  private readonly listeners = new Set<(fromDisk: boolean) => void>();

  constructor(
    readonly name: string,
    private readonly host: BoxHost,
    loaded: readonly LoadedEntry[] = [],
  ) {
    this.disk = diskStateOf(loaded);
    this.mirror();
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  /** The values in insertion order. */
  get values(): V[] {
    return [...this.entries.values()];
  }

  /** The keys in insertion order. */
  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  get(key: BoxKey): V | undefined {
    return this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /**
   * Hears every change of the mirror: this tab's writes and their rollback (`fromDisk` false),
   * and reloads, which bring in other tabs' writes (`fromDisk` true).
   */
  subscribe(listener: (fromDisk: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stores a value under a key; a key already present keeps its place. */
  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Stores several entries in one transaction: all of them reach the disk, or none. */
  putAll(entries: Iterable<readonly [BoxKey, V]>): Promise<void> {
    let copies: (readonly [BoxKey, V])[];
    try {
      copies = [...entries].map(([key, value]) => {
        checkKey(key);
        return [key, structuredClone(value)] as const;
      });
    } catch (error) {
      return Promise.reject(error);
    }
    return this.change({ kind: 'put', entries: copies }).then(() => undefined);
  }

  /**
   * Stores a value under the next whole-number key, chosen inside the transaction, so no two
   * tabs ever get the same key and no key is handed out twice; resolves with that key once the
   * value is on disk. Until then memory shows the value under a provisional key.
   */
  async add(value: V): Promise<number> {
    const copy = structuredClone(value);
    const change: Change<V> = { kind: 'add', value: copy, key: highestNumber(this.keys) + 1 };
    await this.change(change);
    return change.key;
  }

  /** Removes the entry at a place of the insertion order; a place past the end does nothing. */
  deleteAt(index: number): Promise<void> {
    const key = this.keys[index];
    return key === undefined ? Promise.resolve() : this.delete(key);
  }

  delete(key: BoxKey): Promise<void> {
    return this.change({ kind: 'delete', key }).then(() => undefined);
  }

  /** Removes every entry. */
  clear(): Promise<void> {
    return this.change({ kind: 'clear' }).then(() => undefined);
  }

  /**
   * Replaces the whole content by `values` under the keys 0, 1, ... in one transaction. With
   * `handedOver` the box keeps the caller's values themselves rather than copies: for values
   * nothing changes any more (a parsed answer), which spares a copy of a long list.
   */
  replaceAll(values: readonly V[], options: { readonly handedOver?: boolean } = {}): Promise<void> {
    let copies: V[];
    try {
      copies = options.handedOver ? [...values] : values.map((value) => structuredClone(value));
    } catch (error) {
      return Promise.reject(error);
    }
    return this.change({ kind: 'replace', values: copies }).then(() => undefined);
  }

  /**
   * Reads the box again from the disk (after this tab's own earlier writes), so the mirror shows
   * what other tabs wrote meanwhile.
   */
  reload(): Promise<void> {
    const reading = this.enqueue(async () => {
      const db = await this.host.database();
      const tx = db.transaction(ENTRY_STORE, 'readonly');
      const [loaded] = await Promise.all([readEntries(tx.store, this.name), tx.done]);
      return loaded;
    }).then((loaded) => {
      this.disk = diskStateOf(loaded);
      this.mirror(true);
    });
    const current = reading.finally(() => {
      if (this.reloading === current) this.reloading = undefined;
    });
    this.reloading = current;
    return reading;
  }

  /** Resolves once a reload under way (another tab's write heard) is done; never rejects. */
  whenCurrent(): Promise<void> {
    return (this.reloading ?? Promise.resolve()).catch(() => undefined);
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private change(change: Change<V>): Promise<void> {
    return Box.together([[this as Box<unknown>, change as Change<unknown>]]);
  }

  /** Shows a change in memory until it is settled; the call that settles it. */
  private hold(change: Change<V>): (after?: DiskState) => void {
    this.pending.push(change);
    this.mirror();
    return (after) => {
      if (after) this.disk = after;
      this.pending.splice(this.pending.indexOf(change), 1);
      this.mirror();
      if (after) this.host.changed(this.name);
    };
  }

  /** Writes one change inside `tx`; the box as it then stands on disk, once `tx` commits. */
  private async persistIn(
    tx: WriteTransaction,
    change: Change<V>,
    requests: Promise<unknown>[],
  ): Promise<DiskState> {
    const entries = tx.objectStore(ENTRY_STORE);
    let state: DiskState;
    if (change.kind === 'clear' || change.kind === 'replace') {
      requests.push(entries.delete(boxRange(this.name)));
      state = new Map();
      const values = change.kind === 'replace' ? change.values : [];
      let slice: Promise<unknown>[] = [];
      for (let start = 0; start < values.length; start += WRITE_SLICE) {
        // Each slice is handed to the store once the one before it is written: the store copies
        // the values it takes at once, so a long list copied in one go would hold the page up.
        // The transaction stays the same one throughout, so the replacement stays all or nothing.
        await Promise.all(slice);
        slice = [];
        values.slice(start, start + WRITE_SLICE).forEach((value, i) => {
          const key = start + i;
          state.set(key, { value, position: key });
          const request = entries.put({ key, value } satisfies StoredEntry, [this.name, key]);
          slice.push(request);
          requests.push(request);
        });
      }
      return state;
    }
    state = diskStateOf(await readEntries(entries, this.name));
    let last = -1;
    for (const { position } of state.values()) last = Math.max(last, position);
    const putOne = (key: BoxKey, value: unknown) => {
      const position = state.get(key)?.position ?? ++last;
      state.set(key, { value, position });
      requests.push(entries.put({ key, value } satisfies StoredEntry, [this.name, position]));
    };
    const removeOne = (key: BoxKey) => {
      const position = state.get(key)?.position;
      if (position === undefined) return;
      state.delete(key);
      requests.push(entries.delete([this.name, position]));
    };
    if (change.kind === 'put') {
      change.removed?.forEach(removeOne);
      for (const [key, value] of change.entries) putOne(key, value);
    } else if (change.kind === 'add') {
      const counters = tx.objectStore(KEY_COUNTER_STORE);
      const counted = (await counters.get(this.name)) as number | undefined;
      const key = Math.max(counted ?? 0, highestNumber(state.keys()) + 1);
      putOne(key, change.value);
      requests.push(counters.put(key + 1, this.name));
      change.key = key;
    } else {
      removeOne(change.key);
    }
    return state;
  }

  /**
   * Writes changes of several boxes of one store in one transaction, one change per box: all
   * reach the disk, or none. Each box's earlier writes go first; its later ones wait for this one.
   */
  static async together(parts: readonly (readonly [Box<unknown>, Change<unknown>])[]) {
    const settles = parts.map(([box, change]) => box.hold(change));
    const task = async (): Promise<DiskState[]> => {
      const db = await parts[0]![0].host.database();
      const tx: WriteTransaction = db.transaction([ENTRY_STORE, KEY_COUNTER_STORE], 'readwrite');
      const requests: Promise<unknown>[] = [];
      try {
        // The boxes read their entries at once: each part is of a box of its own.
        const states = await Promise.all(parts.map(([box, c]) => box.persistIn(tx, c, requests)));
        await Promise.all([...requests, tx.done]);
        return states;
      } catch (error) {
        tx.done.catch(() => undefined);
        // The requests not yet heard of fail with the transaction; their failure is this one.
        for (const request of requests) request.catch(() => undefined);
        try {
          tx.abort();
        } catch {
          // already finished or aborted
        }
        throw error;
      }
    };
    // Runs after every box's queued work, and holds each box's queue until it is done.
    const before = Promise.all(parts.map(([box]) => box.queue));
    const run = before.then(task, task);
    for (const [box] of parts) box.queue = run.catch(() => undefined);
    try {
      const states = await run;
      settles.forEach((settle, i) => settle(states[i]));
    } catch (error) {
      for (const settle of settles) settle();
      throw error;
    }
  }

  /** Memory = the disk as last seen + this tab's writes not yet committed, in call order. */
  private mirror(fromDisk = false): void {
    const next = new Map<BoxKey, V>();
    for (const [key, { value }] of this.disk) next.set(key, value as V);
    for (const change of this.pending) {
      switch (change.kind) {
        case 'put':
          change.removed?.forEach((key) => next.delete(key));
          for (const [key, value] of change.entries) next.set(key, value);
          break;
        case 'add':
          next.set(change.key, change.value);
          break;
        case 'delete':
          next.delete(change.key);
          break;
        case 'clear':
          next.clear();
          break;
        case 'replace':
          next.clear();
          change.values.forEach((value, key) => next.set(key, value));
          break;
      }
    }
    this.entries = next;
    for (const listener of [...this.listeners]) listener(fromDisk);
  }
}

/**
 * Removes the entry under `key` from each of the boxes (all of one store) in one transaction:
 * it is gone from all of them, or from none.
 */
export function deleteTogether(boxes: readonly Box<unknown>[], key: BoxKey): Promise<void> {
  return Box.together(boxes.map((box) => [box, { kind: 'delete', key }] as const));
}
