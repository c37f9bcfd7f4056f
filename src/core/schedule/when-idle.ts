/**
 * Work that may wait: run when the page has nothing better to do, so that what the user is
 * waiting for (a list, a tap's answer) is drawn first.
 */

/** How long a browser without idle callbacks waits before it runs the work. */
const FALLBACK_DELAY_MS = 50;
/** The time a slice may take where the browser cannot say how long the page stays idle. */
const FALLBACK_SLICE_MS = 8;

interface IdleDeadline {
  timeRemaining(): number;
}

interface IdleWindow {
  requestIdleCallback?: (
    run: (deadline: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `task` in the page's next idle period, and at the latest after `timeoutMs`; `timeLeft`
 * tells how many milliseconds of that period remain. Returns a function that cancels the task if
 * it has not run yet.
 */
export function whenIdle(task: (timeLeft: () => number) => void, timeoutMs: number): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback((deadline) => task(() => deadline.timeRemaining()), {
      timeout: timeoutMs,
    });
    return () => cancel(handle);
  }
  const timer = setTimeout(
    () => {
      const started = performance.now();
      task(() => FALLBACK_SLICE_MS - (performance.now() - started));
    },
    Math.min(FALLBACK_DELAY_MS, timeoutMs),
  );
  return () => clearTimeout(timer);
}

/** As `whenIdle`, but looking for the idle period only after `delayMs`. */
export function laterWhenIdle(task: () => void, delayMs: number, timeoutMs: number): () => void {
  let cancel = () => {};
  const timer = setTimeout(() => (cancel = whenIdle(task, timeoutMs)), delayMs);
  return () => {
    clearTimeout(timer);
    cancel();
  };
}

/**
 * Runs `step` in idle periods while it asks for more (returns true), as often as each period
 * leaves time for, at least once a period: long work is spread over the gaps between the user's
 * actions, and each period's share waits at most `timeoutMs`.
 */
export function inIdleSlices(step: () => boolean, timeoutMs: number): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = () => {
    cancel = whenIdle((timeLeft) => {
      let more = !stopped && step();
      while (more && !stopped && timeLeft() > 1) more = step();
      if (more && !stopped) next();
    }, timeoutMs);
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}
