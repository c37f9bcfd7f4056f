import type { IDBPDatabase, IDBPTransaction } from 'idb';

/** A box key: a text, or a whole number as `add` hands out. */
export type BoxKey = string | number;

/** The object store that holds the entries of every box. */
export const ENTRY_STORE = 'entries';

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

type WriteTransaction = IDBPTransaction<unknown, [typeof ENTRY_STORE], 'readwrite'>;

function checkKey(key: BoxKey): void {
  if (typeof key === 'number' && !(Number.isSafeInteger(key) && key >= 0)) {
    throw new TypeError(`box keys must be texts or whole numbers from 0, not ${key}`);
  }
}

/**
 * A named box of the key-value store, held whole in memory. Reads are immediate. Every write
 * changes memory at once, so readers see it before it reaches the disk, and is persisted in one
 * IndexedDB transaction, started when the write is called so that one box's writes reach the disk
 * in call order; the promise resolves once the data is on disk. Values are kept as plain data
 * (structured clones), as they are on disk.
 */
export class Box<V = unknown> {
  private readonly entries = new Map<BoxKey, V>();
  private readonly positions = new Map<BoxKey, number>();
  private nextPosition = 0;
  private nextAutoKey = 0;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    loaded: readonly LoadedEntry[] = [],
  ) {
    for (const entry of loaded) {
      this.remember(entry.key, entry.value as V, entry.position);
    }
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

  /** Stores a value under a key; a key already present keeps its place. */
  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Stores several entries in one transaction: all of them reach the disk, or none. */
  putAll(entries: Iterable<readonly [BoxKey, V]>): Promise<void> {
    return this.write((tx) => {
      const copies = [...entries].map(([key, value]) => {
        checkKey(key);
        return [key, structuredClone(value)] as const;
      });
      return copies.map(([key, value]) => {
        const position = this.positions.get(key) ?? this.nextPosition;
        this.remember(key, value, position);
        return tx.store.put({ key, value } satisfies StoredEntry, [this.name, position]);
      });
    });
  }

  /** Stores a value under the next whole-number key; resolves with that key. */
  async add(value: V): Promise<number> {
    const key = this.nextAutoKey;
    await this.put(key, value);
    return key;
  }

  /** Removes the entry at a place of the insertion order; a place past the end does nothing. */
  deleteAt(index: number): Promise<void> {
    const key = this.keys[index];
    return key === undefined ? Promise.resolve() : this.delete(key);
  }

  delete(key: BoxKey): Promise<void> {
    return this.write((tx) => {
      const position = this.positions.get(key);
      if (position === undefined) return [];
      this.entries.delete(key);
      this.positions.delete(key);
      return [tx.store.delete([this.name, position])];
    });
  }

  /** Removes every entry. */
  clear(): Promise<void> {
    return this.write((tx) => {
      this.forget();
      return [tx.store.delete(boxRange(this.name))];
    });
  }

  /** Replaces the whole content by `values` under the keys 0, 1, ... in one transaction. */
  replaceAll(values: readonly V[]): Promise<void> {
    return this.write((tx) => {
      const copies = values.map((value) => structuredClone(value));
      this.forget();
      const requests: Promise<unknown>[] = [tx.store.delete(boxRange(this.name))];
      copies.forEach((value, key) => {
        this.remember(key, value, key);
        requests.push(tx.store.put({ key, value } satisfies StoredEntry, [this.name, key]));
      });
      return requests;
    });
  }

  private remember(key: BoxKey, value: V, position: number): void {
    this.entries.set(key, value);
    this.positions.set(key, position);
    this.nextPosition = Math.max(this.nextPosition, position + 1);
    if (typeof key === 'number') this.nextAutoKey = Math.max(this.nextAutoKey, key + 1);
  }

  private forget(): void {
    this.entries.clear();
    this.positions.clear();
    this.nextPosition = 0;
    this.nextAutoKey = 0;
  }

  /**
   * Runs `change` inside a fresh read-write transaction. The transaction is created before
   * anything else, so a value that cannot be stored (not cloneable, a bad key) throws inside
   * `change` before memory is touched and the transaction is abandoned empty.
   */
  private write(change: (tx: WriteTransaction) => Promise<unknown>[]): Promise<void> {
    let tx: WriteTransaction | undefined;
    let requests: Promise<unknown>[];
    try {
      tx = this.db.transaction(ENTRY_STORE, 'readwrite');
      requests = change(tx);
    } catch (error) {
      if (tx) {
        tx.done.catch(() => undefined);
        tx.abort();
      }
      return Promise.reject(error);
    }
    return Promise.all([...requests, tx.done]).then(() => undefined);
  }
}
