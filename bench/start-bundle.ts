/**
 * The start bundle: every JavaScript file the app loads from the first request until the login
 * form accepts input (the splash screen's time and every timer before it included), with the gzip
 * size of each. Service workers are blocked, so the offline shell's precaching of later chunks does
 * not count as part of the start.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/support/browser';

/**
 * The start bundle may not exceed this many gzip bytes (150 kB). React's own 67.5 kB, i18next
 * (about 15 kB, one bundle that does not split) and the toolkit's styling core (emotion, its
 * system and its theme maker, about 30 kB, which carries the CSS-variables theme code even for a
 * plain theme) leave the app's start, navigator, session box and the login form the rest; the
 * route table, the device facilities and every other screen load when first needed.
 */
export const START_BUNDLE_BUDGET_BYTES = 150_000;

export interface LoadedScript {
  url: string;
  bytes: number;
  gzipBytes: number;
}

export interface StartBundle {
  scripts: LoadedScript[];
  gzipBytes: number;
  /** Milliseconds from the navigation until the login form accepted input. */
  loginUsableMs: number;
}

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' ||
  /javascript|ecmascript/.test(response.headers()['content-type'] ?? '');

/** The login form accepts input: its ID field is drawn, enabled and takes a typed letter. */
export async function waitForLoginForm(page: Page, timeout = 30_000): Promise<void> {
  const id = page.getByLabel('ID', { exact: true });
  await id.waitFor({ state: 'visible', timeout });
  await id.fill('x', { timeout });
  await id.fill('', { timeout });
}

/** Loads `url` in a phone-sized Chromium page and measures the JavaScript it loads. */
export async function measureStartBundle(url: string): Promise<StartBundle> {
  const browser = await launchBrowser();
  try {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    const reads = new Map<string, Promise<LoadedScript | undefined>>();
    let counting = true;
    page.on('request', (request) => {
      if (!counting || reads.has(request.url())) return;
      reads.set(
        request.url(),
        request.response().then(async (response) => {
          if (!response || !isScript(response)) return undefined;
          const body = await response.body();
          return { url: response.url(), bytes: body.length, gzipBytes: gzipSync(body).length };
        }),
      );
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await waitForLoginForm(page);
    const loginUsableMs = Date.now() - started;
    counting = false;
    const scripts = (
      await Promise.all([...reads.values()].map((r) => r.catch(() => undefined)))
    ).filter((s): s is LoadedScript => s !== undefined);
    return {
      scripts,
      gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
      loginUsableMs,
    };
  } finally {
    await browser.close();
  }
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(2)} kB`;
