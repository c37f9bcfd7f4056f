/**
 * The stand-in server's data, held in memory.
 *
 * Each domain declares its data once with `defineSeed(name, seed)` and reads it through the accessor
 * it gets back. The seed runs on first use, so one domain's seed may read another's (orders read
 * the users); `resetStore()` drops everything, and the next read seeds afresh. Handlers change the
 * returned objects in place (push an order, set a status), so a write shows in later answers.
 */

const seeds = new Map<string, () => unknown>();
const values = new Map<string, unknown>();

/** Declares a named part of the store; throws when the name is already taken. */
export function defineSeed<T>(name: string, seed: () => T): () => T {
  if (seeds.has(name)) throw new Error(`mock store: "${name}" is declared twice`);
  seeds.set(name, seed);
  return () => {
    if (!values.has(name)) values.set(name, seed());
    return values.get(name) as T;
  };
}

/** Replaces a part of the store as a whole (the next read sees the new value). */
export function replaceSeeded<T>(name: string, value: T): void {
  if (!seeds.has(name)) throw new Error(`mock store: "${name}" is not declared`);
  values.set(name, value);
}

/** Back to the seed: every part is seeded again when next read. */
export function resetStore(): void {
  values.clear();
}
