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

/**
 * From now on keeps every route the app's navigator opens, with its arguments as JSON, for
 * `openedRoutes`. Page source as text, as above.
 */
export async function recordPushes(page: Page): Promise<void> {
  await navigatorFound(page);
  await page.evaluate(`(() => {
    if (window.__e2ePushes) return;
    const pushes = (window.__e2ePushes = []);
    const navigator = window.__e2eNavigator;
    const push = navigator.pushNamed.bind(navigator);
    navigator.pushNamed = (name, args) => {
      pushes.push({ name, args: args === undefined ? null : JSON.parse(JSON.stringify(args)) });
      return push(name, args);
    };
  })()`);
}

/** The routes opened since `recordPushes`, oldest first. */
export function openedRoutes(page: Page): Promise<{ name: string; args: unknown }[]> {
  return page.evaluate('window.__e2ePushes ?? []');
}
