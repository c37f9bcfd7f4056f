import type { ConsoleMessage, Locator, Page } from 'playwright-core';
import { serverUrl } from './server-url';

/** Console errors and uncaught page errors, collected from the moment of the call. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    // A resource that failed to load is named, so a test can tell a picture from the app's code.
    const url = message.text().startsWith('Failed to load resource') ? message.location().url : '';
    errors.push(`console: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return errors;
}

/** Opens the app (a path under the server, "/" by default) and waits until its root has content. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(serverUrl() + path, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Waits until no CSS or Web animation runs (MUI transitions), e.g. before a screenshot. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** Waits until the page's service worker has installed its precache and is active. */
export async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The page on top of the app's own navigator: covered pages stay mounted beneath it. */
export const topPage = (page: Page): Locator =>
  page.locator('[data-route-id]:not([aria-hidden="true"])').last();
