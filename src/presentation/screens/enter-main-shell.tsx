import { lazy, Suspense, type ComponentType } from 'react';
import type { Navigator } from '#/core/navigation/navigator';
import { PageTransition } from '#/app/page-transition';
import { NotAvailablePage } from '#/presentation/pages/not-available-page';

/**
 * The main shell, loaded on first entry so the start bundle carries only the splash and the
 * login form. It is looked up by file, so these screens build also where the shell is not part
 * of the build; there the plain "Not available yet" page stands in for it.
 */
const shellModules = import.meta.glob<{ MainScreen: ComponentType }>(
  '/src/presentation/main-screen/main-screen.tsx',
);

const MainScreen = lazy(async (): Promise<{ default: ComponentType }> => {
  const load = Object.values(shellModules)[0];
  if (!load) return { default: NotAvailablePage };
  return { default: (await load()).MainScreen };
});

/**
 * Enters a new main shell through the 2-second size transition. The whole stack is replaced, so
 * Back from the shell never returns to the splash or to a finished login form.
 */
export function enterMainShell(navigator: Navigator): void {
  void navigator.replaceStack(
    new PageTransition(
      <Suspense fallback={null}>
        <MainScreen />
      </Suspense>,
    ),
  );
}
