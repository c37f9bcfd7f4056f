import type { Browser, BrowserContext, Page } from 'playwright-core';
import { newPhone, type PhoneOptions } from '../e2e/support/browser';

/**
 * A fresh phone with the app at `base` loaded. The service worker is blocked, so every run starts
 * as cold as the one before it; `timeoutMs` is the page's default wait.
 */
export async function openPhonePage(
  browser: Browser,
  base: string,
  timeoutMs: number,
  options: Omit<PhoneOptions, 'serviceWorkers'> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone(browser, { ...options, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  await page.goto(`${base}/`, { waitUntil: 'load' });
  return { context, page };
}
