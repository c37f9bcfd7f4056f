import { openDB, type IDBPDatabase } from 'idb';
import { log } from '#/core/log/log';
import { Box, boxRange, ENTRY_STORE, type LoadedEntry, type StoredEntry } from '#/service/box/box';

/** The IndexedDB database that holds every box; the app's counterpart of its documents folder. */
export const DEFAULT_STORE_NAME = 'quorvel-boxes';

let storeName = DEFAULT_STORE_NAME;
let database: Promise<IDBPDatabase> | undefined;
const boxes = new Map<string, Promise<Box<unknown>>>();

function openDatabase(): Promise<IDBPDatabase> {
  if (!database) {
    const opening = openDB(storeName, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRY_STORE);
      },
    });
    database = opening;
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
  }
  return database;
}

async function loadBox(name: string): Promise<Box<unknown>> {
  const db = await openDatabase();
  const tx = db.transaction(ENTRY_STORE, 'readonly');
  const range = boxRange(name);
  const [keys, values] = await Promise.all([
    tx.store.getAllKeys(range),
    tx.store.getAll(range) as Promise<StoredEntry[]>,
    tx.done,
  ]);
  const loaded: LoadedEntry[] = values.map((entry, i) => ({
    key: entry.key,
    value: entry.value,
    position: (keys[i] as [string, number])[1],
  }));
  return new Box(name, db, loaded);
}

/**
 * Opens a box: the first opening loads the whole box into memory, later ones (also those made
 * while the first is still loading) get the same box object.
 */
export function openBox<V = unknown>(name: string): Promise<Box<V>> {
  let opening = boxes.get(name);
  if (!opening) {
    opening = loadBox(name);
    boxes.set(name, opening);
    opening.catch((error: unknown) => {
      log.error(`box "${name}" could not be opened`, error);
      boxes.delete(name);
    });
  }
  return opening as Promise<Box<V>>;
}

/**
 * Chooses the database the boxes live in (before the first `openBox`; tests use their own).
 * Closes what is open.
 */
export function initBoxStore(name: string = DEFAULT_STORE_NAME): void {
  closeBoxes();
  storeName = name;
}

/** Drops every open box from memory and closes the database; the next opening reads the disk. */
export function closeBoxes(): void {
  const closing = database;
  boxes.clear();
  database = undefined;
  closing?.then((db) => db.close()).catch(() => undefined);
}
