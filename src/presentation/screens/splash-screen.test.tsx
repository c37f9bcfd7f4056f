import { act, screen } from '@testing-library/react';
import type { Localization } from '#/core/i18n/localization';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { SPLASH_DURATION_MS, SplashScreen } from '#/presentation/screens/splash-screen';

// The splash imports this module dynamically; the mock answers that import too, so entering the
// shell is only recorded and the stack stays as it was.
vi.mock('#/presentation/screens/enter-main-shell', () => ({ enterMainShell: vi.fn() }));

let run = 0;
let localization: Localization;
beforeEach(async () => {
  run += 1;
  // A new store name for each test, so a token written by one test is not found by the next.
  initBoxStore(`splash-test-${run}`);
  localization = await testLocalization({ 'Powered By': 'Made by' });
});
afterEach(() => {
  vi.useRealTimers();
  // The mock lives as long as the module; without clearing, calls from an earlier test would break
  // the exactly-once and not-called checks.
  vi.mocked(enterMainShell).mockClear();
  closeBoxes();
});

/**
 * An undefined token leaves the key unwritten, while null is written as a value; the two cases
 * reach the splash differently but both mean signed out.
 */
async function openSplash(token: string | null | undefined) {
  const box = await openBox<string | null>(USERS_BOX);
  if (token !== undefined) await box.put('token', token);
  // Faked only after the box is open and filled, so that work runs on real timers, and before
  // rendering, so the splash's frame and timeout land on the fake clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const view = renderPages(localization, {
    '/': () => <SplashScreen />,
    '/login_page': () => <p>login form</p>,
  });
  // Lets the session read settle; its answer is already in memory.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SplashScreen', () => {
  it('shows its translated texts and fades the logos in on the first frame', async () => {
    await openSplash(undefined);
    expect(screen.getByText('Made by')).toBeInTheDocument();
    const logos = screen.getByTestId('splash-logos');
    expect(logos).toHaveStyle({ opacity: '0' });
    // Faked frames come 16 ms apart, so 20 ms is enough to run the one that sets the opacity to 1.
    await advance(20);
    expect(logos).toHaveStyle({ opacity: '1' });
    expect(getComputedStyle(logos).transition).toContain('1000ms');
  });

  it("takes the place of the page's own splash and goes on with its fade", async () => {
    const own = document.createElement('div');
    own.dataset.staticSplash = '';
    own.innerHTML = '<div class="static-splash-logos" style="opacity: 0.5"></div>';
    document.body.append(own);
    await openSplash(undefined);
    expect(own.isConnected).toBe(false);
    const logos = screen.getByTestId('splash-logos');
    expect(logos).toHaveStyle({ opacity: '0.5' });
    // The fade covers only what is left: (1 - 0.5) * 1000 = 500 ms.
    expect(getComputedStyle(logos).transition).toContain('500ms');
    await advance(20);
    expect(logos).toHaveStyle({ opacity: '1' });
  });

  it.each([
    ['no session', undefined],
    ['a cleared token', null],
  ])('with %s opens the login page after four seconds, not earlier', async (_, token) => {
    const { navigator } = await openSplash(token);
    await advance(SPLASH_DURATION_MS - 1);
    expect(screen.queryByText('login form')).not.toBeInTheDocument();
    await advance(1);
    expect(screen.getByText('login form')).toBeInTheDocument();
    // A single entry shows that the login page replaced the splash instead of being pushed over
    // it.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login_page']);
    expect(enterMainShell).not.toHaveBeenCalled();
  });

  // The splash tests the token against null, not for truthiness, so an empty string counts as a
  // session.
  it.each([
    ['a token', 'eyJ.session.sig'],
    ['an empty token', ''],
  ])('with %s enters the main shell after four seconds', async (_, token) => {
    const { navigator } = await openSplash(token);
    await advance(SPLASH_DURATION_MS - 1);
    expect(enterMainShell).not.toHaveBeenCalled();
    await advance(1);
    expect(enterMainShell).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(screen.queryByText('login form')).not.toBeInTheDocument();
  });

  it('does nothing once it is gone before the four seconds are up', async () => {
    const { navigator, unmount } = await openSplash('t');
    unmount();
    // Runs to 8000 ms, well past the deadline; the stored token would have entered the shell had
    // unmounting not cleared the timer.
    await advance(SPLASH_DURATION_MS * 2);
    expect(enterMainShell).not.toHaveBeenCalled();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
  });
});
