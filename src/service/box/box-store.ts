import { openDB, type IDBPDatabase } from 'idb';
import { log } from '#/core/log/log';
import { Box, ENTRY_STORE, KEY_COUNTER_STORE, readEntries } from '#/service/box/box';

/** The IndexedDB database that holds every box; the app's counterpart of its documents folder. */
export const DEFAULT_STORE_NAME = 'quorvel-boxes';

/** 1: the entries; 2: the key counters of `add`. */
export const STORE_VERSION = 2;

interface BoxChanged {
  readonly box: string;
}

/**
 * The boxes of one IndexedDB database as one tab holds them. Tabs of the app share the database:
 * each box's transaction picks keys and positions from the disk, and after a commit the store
 * tells the other tabs (BroadcastChannel), whose stores read that box again. When a newer version
 * of the app in another tab needs the database upgraded ("versionchange"), this tab closes its
 * connection and opens it again on its next write or read; an opening held up by a tab that keeps
 * an older connection is reported to `onBlocked` listeners, so the page can say so.
 */
export class BoxStore {
  private database?: Promise<IDBPDatabase>;
  private readonly boxes = new Map<string, Promise<Box<unknown>>>();
  private channel?: BroadcastChannel;
  private readonly blockedListeners = new Set<(blocked: boolean) => void>();

  constructor(
    readonly storeName: string = DEFAULT_STORE_NAME,
    private readonly version: number = STORE_VERSION,
  ) {}

  /**
   * Opens a box: the first opening loads the whole box into memory, later ones (also those made
   * while the first is still loading) get the same box object, once any reload of it that
   * another tab's write started is done.
   */
  open<V = unknown>(name: string): Promise<Box<V>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      opening = this.load(name);
      this.boxes.set(name, opening);
      opening.catch((error: unknown) => {
        log.error(`box "${name}" could not be opened`, error);
        if (this.boxes.get(name) === opening) this.boxes.delete(name);
      });
      this.listen();
    }
    return opening.then(async (box) => {
      await box.whenCurrent();
      return box as Box<V>;
    });
  }

  /** Hears whether an opening waits for other tabs to let go of the database. */
  onBlocked(listener: (blocked: boolean) => void): () => void {
    this.blockedListeners.add(listener);
    return () => this.blockedListeners.delete(listener);
  }

  /** Drops every open box from memory and closes the database; the next opening reads the disk. */
  close(): void {
    const closing = this.database;
    this.boxes.clear();
    this.database = undefined;
    this.channel?.close();
    this.channel = undefined;
    closing?.then((db) => db.close()).catch(() => undefined);
  }

  private readonly host = {
    database: () => this.openDatabase(),
    changed: (name: string) => {
      try {
        this.channel?.postMessage({ box: name } satisfies BoxChanged);
      } catch (error) {
        log.warn('other tabs could not be told of a box change', error);
      }
    },
  };

  private listen(): void {
    if (this.channel || typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(`${this.storeName}:changes`);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const name = (event.data as BoxChanged | null)?.box;
      const opening = typeof name === 'string' ? this.boxes.get(name) : undefined;
      void opening
        ?.then((box) => box.reload())
        .catch((error: unknown) =>
          log.warn(`box "${String(name)}" could not be read again`, error),
        );
    };
    this.channel = channel;
  }

  private async load(name: string): Promise<Box<unknown>> {
    const db = await this.openDatabase();
    const tx = db.transaction(ENTRY_STORE, 'readonly');
    const [loaded] = await Promise.all([readEntries(tx.store, name), tx.done]);
    return new Box(name, this.host, loaded);
  }

  private openDatabase(): Promise<IDBPDatabase> {
    if (!this.database) {
      let wasBlocked = false;
      const tellBlocked = (blocked: boolean) => {
        for (const listener of [...this.blockedListeners]) listener(blocked);
      };
      const opening = openDB(this.storeName, this.version, {
        upgrade(db, oldVersion) {
          if (oldVersion < 1) db.createObjectStore(ENTRY_STORE);
          if (oldVersion < 2) db.createObjectStore(KEY_COUNTER_STORE);
        },
        blocked: () => {
          log.warn('the box database waits for other tabs to close it');
          wasBlocked = true;
          tellBlocked(true);
        },
        blocking: () => {
          // A newer version wants the database: let go, and open again when next needed.
          log.info('another tab upgrades the box database; this tab closes its connection');
          if (this.database === opening) this.database = undefined;
          void opening.then((db) => db.close());
        },
        terminated: () => {
          if (this.database === opening) this.database = undefined;
        },
      });
      this.database = opening;
      opening.then(
        () => {
          if (wasBlocked) tellBlocked(false);
        },
        () => {
          if (this.database === opening) this.database = undefined;
        },
      );
    }
    return this.database;
  }
}

let shared = new BoxStore();

/** The app's box store. */
export const boxStore = (): BoxStore => shared;

/** Opens a box of the app's store (see `BoxStore.open`). */
export function openBox<V = unknown>(name: string): Promise<Box<V>> {
  return shared.open<V>(name);
}

/** Opens a box and reads it again from the disk first, for reads that must see every tab's writes. */
export async function openFreshBox<V = unknown>(name: string): Promise<Box<V>> {
  const box = await shared.open<V>(name);
  await box.reload();
  return box;
}

/**
 * Chooses the database the boxes live in (before the first `openBox`; tests use their own).
 * Closes what is open.
 */
export function initBoxStore(name: string = DEFAULT_STORE_NAME): void {
  shared.close();
  shared = new BoxStore(name);
}

/** Hears whether the app's store waits for other tabs to let go of the database. */
export function onOpenBlocked(listener: (blocked: boolean) => void): () => void {
  return shared.onBlocked(listener);
}

/** Drops every open box from memory and closes the database; the next opening reads the disk. */
export function closeBoxes(): void {
  shared.close();
}
