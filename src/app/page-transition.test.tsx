/*
 * Runs both shell routes through a real `Navigator` under fake timers and checks when the pages
 * they replace go away. The stack is cut to the shell at once, while the old pages stay in the
 * snapshot's `retiring` list until the transition's time is over. One table of class name,
 * duration and factory drives the same body for both classes.
 */
import type { ReactNode } from 'react';
import { Navigator } from '#/core/navigation/navigator';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { PageTransition, PageTransition1 } from '#/app/page-transition';

describe('PageTransition and PageTransition1', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['PageTransition', 2000, (page: ReactNode) => new PageTransition(page)],
    ['PageTransition1', 100, (page: ReactNode) => new PageTransition1(page)],
  ])('%s replaces the whole stack and is in place after %i ms', (_, ms, make) => {
    const navigator = new Navigator();
    navigator.setRouteFactory((name) => new PageRoute(<p>{name}</p>, NO_TRANSITION, name));
    navigator.start('/');
    void navigator.pushNamed('/login_page');
    vi.advanceTimersByTime(1000);

    const shell = make(<p>shell</p>);
    expect(shell.transition).toEqual({ kind: 'size-up', durationMs: ms });
    expect(shell.name).toBeUndefined();
    void navigator.replaceStack(shell);

    // Back has nothing to return to: the splash and the login form are gone at once.
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    // The replaced pages stay drawn beneath the growing shell until it has grown in.
    vi.advanceTimersByTime(ms - 1);
    // One millisecond before the end (at 1999 or 99) both old pages must still be there; the last
    // millisecond clears them.
    const retiring = navigator.getSnapshot().retiring.map((p) => p.route.name);
    // Sorted, so the test does not depend on the order in which the pages retire.
    expect(retiring.sort()).toEqual(['/', '/login_page']);
    vi.advanceTimersByTime(1);
    expect(navigator.getSnapshot().retiring).toHaveLength(0);
    expect(navigator.getSnapshot().pages[0]?.entering).toBe(false);
  });
});
