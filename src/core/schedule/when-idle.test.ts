/*
 * Checks the idle scheduler on both of its paths: with stubbed idle callbacks that the test fires
 * by hand, and with fake timers where the browser offers none. Tasks record what ran or count
 * their steps, so each expectation shows how much work one period let through. Globals and timers
 * are restored after each test.
 */
import { inIdleSlices, laterWhenIdle, whenIdle } from '#/core/schedule/when-idle';

/** A browser's idle callbacks, run by hand, each period with the given milliseconds. */
function idlePeriods() {
  const waiting = new Map<number, (deadline: { timeRemaining(): number }) => void>();
  let handles = 0;
  vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => {
    waiting.set(++handles, run);
    return handles;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    get waiting() {
      return waiting.size;
    },
    /** Runs what waits now, as one idle period that lasts `steps` calls of its clock. */
    period(steps: number) {
      // Copied and cleared before running, so work that queues itself again waits for the next
      // call of `period`.
      const now = [...waiting.values()];
      waiting.clear();
      let left = steps;
      // All callbacks of one period draw on the same `left`: the first `steps` readings give 10
      // ms, later ones 0.
      for (const run of now) run({ timeRemaining: () => (left-- > 0 ? 10 : 0) });
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('idle work', () => {
  it('runs a task in the next idle period unless cancelled', () => {
    const idle = idlePeriods();
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'), 1000);
    whenIdle(() => ran.push('cancelled'), 1000)();
    idle.period(1);
    expect(ran).toEqual(['kept']);
  });

  it('spreads slices over idle periods as long as each lasts, and stops when done or cancelled', () => {
    const idle = idlePeriods();
    let done = 0;
    inIdleSlices(() => ++done < 5, 1000);
    // The first step runs without reading the clock, then two readings of 10 allow two more, which
    // makes 3. A period of 0 still gives one step, and the fifth step returns false, so nothing is
    // queued again.
    idle.period(2);
    expect(done).toBe(3);
    idle.period(0);
    expect(done).toBe(4);
    idle.period(5);
    expect(done).toBe(5);
    expect(idle.waiting).toBe(0);

    let other = 0;
    const stop = inIdleSlices(() => ++other < 5, 1000);
    idle.period(0);
    stop();
    idle.period(5);
    expect(other).toBe(1);
  });

  it('runs on a timer where the browser has no idle callbacks, and later work after its delay', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const ran: string[] = [];
    whenIdle(() => ran.push('idle'), 1000);
    laterWhenIdle(() => ran.push('later'), 3000, 1000);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['idle']);
    // The clock now stands at 3000, where the delay ends and the 50 ms fallback timer only starts;
    // the task is due at 3050.
    vi.advanceTimersByTime(2900);
    expect(ran).toEqual(['idle']);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['idle', 'later']);
  });
});
