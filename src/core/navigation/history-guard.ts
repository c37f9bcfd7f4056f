import type { Navigator } from '#/core/navigation/navigator';

const GUARD = { quorvel: 'back-guard' };

/**
 * Routes the browser's Back button into the navigator. One extra history entry always sits on
 * top of the app's own: Back takes it, the navigator pops its top dialog or page, and the entry
 * is put back, so Back never leaves the app by accident, even on its first page.
 * Returns the function that removes the guard.
 */
export function installHistoryGuard(navigator: Navigator, win: Window = window): () => void {
  const { history } = win;
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    navigator.onBackButton();
    history.pushState(GUARD, '');
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { quorvel?: unknown }).quorvel === GUARD.quorvel
  );
}
