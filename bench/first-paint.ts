/**
 * First contentful paint as Lighthouse measures it on its default mobile setting (a mid-range
 * phone: 4x CPU slowdown and a slow 4G link, simulated), in Debian's Chromium.
 */
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';

/** A free TCP port on the loopback address. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** One Lighthouse run on `url`: its first contentful paint in milliseconds. */
export async function lighthouseFirstPaint(url: string): Promise<number> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audit = result?.lhr.audits['first-contentful-paint'];
    if (typeof audit?.numericValue !== 'number') {
      throw new Error(`Lighthouse gave no first contentful paint for ${url}`);
    }
    return audit.numericValue;
  } finally {
    await browser.close();
  }
}
