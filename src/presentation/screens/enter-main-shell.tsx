import { lazy, Suspense } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import { prefetchOverlays } from '#/core/navigation/navigator-host';
import { PageTransition } from '#/app/page-transition';

/** The main shell, loaded on first entry so the start bundle carries only the splash and login. */
const MainScreen = lazy(() =>
  import('#/presentation/main-screen/main-screen').then((m) => ({ default: m.MainScreen })),
);

/**
 * Enters a new main shell through the 2-second size transition. The whole stack is replaced, so
 * Back from the shell never returns to the splash or to a finished login form.
 */
export function enterMainShell(navigator: Navigator): void {
  // The shell works offline: its dialogs and snack bars must not wait for the network.
  prefetchOverlays();
  void navigator.replaceStack(
    new PageTransition(
      <Suspense fallback={null}>
        <MainScreen />
      </Suspense>,
    ),
  );
}

/**
 * Puts a new main shell on top through the same transition, leaving the pages beneath on the
 * stack (a result dialog closes first and the shell takes its place).
 */
export function pushMainShell(navigator: Navigator): void {
  void navigator.push(
    new PageTransition(
      <Suspense fallback={null}>
        <MainScreen />
      </Suspense>,
    ),
  );
}
