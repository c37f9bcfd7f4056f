/**
 * The start bundle: every JavaScript file the first screen loads, until the network is idle, with
 * the gzip size of each. Service workers are blocked, so the offline shell's precaching of later
 * chunks does not count as part of the start.
 */
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { launchBrowser, newPhone } from '../e2e/support/browser';

/** The start bundle may not exceed this many gzip bytes (170 kB). */
export const START_BUNDLE_BUDGET_BYTES = 170_000;

export interface LoadedScript {
  url: string;
  bytes: number;
  gzipBytes: number;
}

export interface StartBundle {
  scripts: LoadedScript[];
  gzipBytes: number;
}

const isScript = (response: Response) =>
  response.request().resourceType() === 'script' ||
  /javascript|ecmascript/.test(response.headers()['content-type'] ?? '');

/** Loads `url` in a phone-sized Chromium page and measures the JavaScript it loads. */
export async function measureStartBundle(url: string): Promise<StartBundle> {
  const browser = await launchBrowser();
  try {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    const reads = new Map<string, Promise<LoadedScript | undefined>>();
    page.on('response', (response) => {
      if (!isScript(response) || reads.has(response.url())) return;
      reads.set(
        response.url(),
        response.body().then(
          (body) => ({ url: response.url(), bytes: body.length, gzipBytes: gzipSync(body).length }),
          () => undefined,
        ),
      );
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    const scripts = (await Promise.all(reads.values())).filter(
      (s): s is LoadedScript => s !== undefined,
    );
    return { scripts, gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0) };
  } finally {
    await browser.close();
  }
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(2)} kB`;
