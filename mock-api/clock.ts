/**
 * The stand-in server's clock: the real time moved by what the test control set. Browser tests
 * move it with the phone's clock (a day's end, a server that handles a request minutes late)
 * instead of waiting real minutes.
 */
let offsetMs = 0;
const waiting = new Set<() => void>();

/** The server's now. */
export const mockNow = (): Date => new Date(Date.now() + offsetMs);

/** Sets the server's clock to `at` (ms since 1970); it runs on from there. */
export function setMockClock(at: number): void {
  offsetMs = at - Date.now();
  for (const wake of [...waiting]) wake();
}

/** Moves the server's clock on by `ms`. */
export function advanceMockClock(ms: number): void {
  offsetMs += ms;
  for (const wake of [...waiting]) wake();
}

/** Back to the real time. */
export function resetMockClock(): void {
  offsetMs = 0;
  for (const wake of [...waiting]) wake();
}

/** Resolves once the server's clock has moved on by `ms`, by real time or by the test. */
export function sleepOnMockClock(ms: number): Promise<void> {
  const until = mockNow().getTime() + ms;
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wake = () => {
      clearTimeout(timer);
      const left = until - mockNow().getTime();
      if (left <= 0) {
        waiting.delete(wake);
        resolve();
      } else {
        timer = setTimeout(wake, Math.min(left, 1000));
      }
    };
    waiting.add(wake);
    wake();
  });
}
