import type { Page } from 'playwright-core';

/**
 * Finds the app's navigator in React's tree (the value of the navigator's context provider) and
 * keeps it on the window for the calls below. Page source as text, so the test runner's
 * transform leaves it as it is.
 */
const FIND_NAVIGATOR = `(() => {
  if (window.__e2eNavigator) return true;
  const root = document.getElementById('root');
  const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  const stack = key ? [root[key]] : [];
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && typeof value.pushNamed === 'function' && typeof value.pop === 'function') {
      window.__e2eNavigator = value;
      return true;
    }
    stack.push(fiber.sibling, fiber.child);
  }
  return false;
})()`;

async function navigatorFound(page: Page): Promise<void> {
  if (!(await page.evaluate(FIND_NAVIGATOR))) throw new Error('the app has no navigator yet');
}

/** Opens a named route with its arguments, as a screen of the app would. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await navigatorFound(page);
  await page.evaluate(
    ([name, args]) => {
      const navigator = (
        window as unknown as {
          __e2eNavigator: { pushNamed: (name: string, args: unknown) => unknown };
        }
      ).__e2eNavigator;
      void navigator.pushNamed(name, args);
    },
    [name, args] as const,
  );
}

/** Takes the top page off, as the system Back would. */
export async function popRoute(page: Page): Promise<void> {
  await navigatorFound(page);
  await page.evaluate(() => {
    (window as unknown as { __e2eNavigator: { pop: () => void } }).__e2eNavigator.pop();
  });
}

/** From now on, keeps every named route the app opens with its arguments (see `routesOpened`). */
export async function recordRoutes(page: Page): Promise<void> {
  await navigatorFound(page);
  await page.evaluate(() => {
    const w = window as unknown as {
      __e2eNavigator: { pushNamed: (name: string, args: unknown) => unknown };
      __e2eRoutes?: [string, unknown][];
    };
    if (w.__e2eRoutes) return;
    const routes: [string, unknown][] = [];
    w.__e2eRoutes = routes;
    const navigator = w.__e2eNavigator;
    const push = navigator.pushNamed.bind(navigator);
    navigator.pushNamed = (name, args) => {
      routes.push([name, args]);
      return push(name, args);
    };
  });
}

/** The named routes opened since `recordRoutes`, oldest first, with their arguments. */
export function routesOpened(page: Page): Promise<[string, unknown][]> {
  return page.evaluate(
    () => (window as unknown as { __e2eRoutes?: [string, unknown][] }).__e2eRoutes ?? [],
  );
}
