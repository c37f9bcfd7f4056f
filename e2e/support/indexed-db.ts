import type { Page } from 'playwright-core';

export interface StoredEntry {
  key: unknown;
  value: unknown;
}

/** The names of the page's IndexedDB databases. */
export function databaseNames(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await indexedDB.databases()).map((d) => d.name ?? '').filter((n) => n !== ''),
  );
}

/**
 * Every entry of one object store of the page's IndexedDB, in key order, read inside the page.
 * An absent database or store gives an empty list (and does not create the database).
 */
export function readIndexedDb(page: Page, database: string, store: string): Promise<StoredEntry[]> {
  return page.evaluate(
    async ({ database, store }) => {
      const known = (await indexedDB.databases()).some((d) => d.name === database);
      if (!known) return [];
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      try {
        if (!db.objectStoreNames.contains(store)) return [];
        const objects = db.transaction(store, 'readonly').objectStore(store);
        const read = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        const [keys, values] = await Promise.all([
          read(objects.getAllKeys()),
          read(objects.getAll()),
        ]);
        return keys.map((key, i) => ({ key, value: values[i] }));
      } finally {
        db.close();
      }
    },
    { database, store },
  );
}

/** The values of one of the app's boxes as they lie in IndexedDB, in key order. */
export async function boxValues(page: Page, box: string): Promise<unknown[]> {
  const entries = await readIndexedDb(page, 'quorvel-boxes', 'entries');
  return entries
    .filter((e) => Array.isArray(e.key) && e.key[0] === box)
    .map((e) => (e.value as { value: unknown }).value);
}
