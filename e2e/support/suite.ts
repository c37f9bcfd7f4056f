import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetMock } from './mock-control';

/** When a suite puts the mock API's store back to its seed: before its tests, or before each. */
export type SeedReset = 'once' | 'each' | 'never';

/**
 * Gives the suite one Chromium: launched before its tests and handed to `use`, closed after
 * them; the mock API's store goes back to its seed as `reset` says.
 */
export function useSuiteBrowser(use: (browser: Browser) => void, reset: SeedReset): void {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    use(browser);
    if (reset === 'once') await resetMock();
  });
  after(async () => {
    await browser?.close();
  });
  if (reset === 'each') beforeEach(() => resetMock());
}
