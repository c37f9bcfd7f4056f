/*
 * Checks that entering the main shell leaves it as the only route on the navigator, with nothing
 * to go back to.
 */
import { act } from '@testing-library/react';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';

describe('enterMainShell', () => {
  it('replaces the whole stack with one unnamed shell route', async () => {
    const { navigator } = renderPages(await testLocalization(), {
      '/': () => <p>splash</p>,
      '/login_page': () => <p>login form</p>,
    });
    // Puts a second page on the stack, so the length of 1 below shows that both were removed, not
    // just the top one.
    act(() => void navigator.pushNamed('/login_page'));
    await act(async () => {
      enterMainShell(navigator);
      // Lets the lazily loaded shell arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.stack[0]).toMatchObject({ kind: 'page', name: undefined, isFirst: true });
    expect(navigator.canPop()).toBe(false);
  });
});
