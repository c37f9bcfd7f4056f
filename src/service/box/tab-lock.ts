let localTurn: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` while it holds the lock `name` across every tab of the app (Web Locks), waiting
 * while another tab holds it; the lock is let go when `work` settles. Where the browser has no
 * Web Locks, the lock covers this tab only.
 */
export function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (locks) return locks.request(name, () => work());
  const run = localTurn.then(work, work);
  localTurn = run.catch(() => undefined);
  return run;
}
