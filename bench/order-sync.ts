/**
 * Synchronising orders taken offline, through the app: 100 stored orders, one tap on "Sync
 * Orders", timed from the first upload until the last order has left the phone, under a 4x CPU
 * slowdown. Its floor: the same 100 order bodies posted one after another from the same page.
 */
import type { Page } from 'playwright-core';
import { team } from '../mock-api/seed/team';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { launchBrowser } from '../e2e/support/browser';
import { openPhonePage } from './phone-page';
import { logInAs } from '../e2e/support/sign-in';
import { seedOrderBox, storedOrderText } from '../e2e/support/stored-orders';

const CPU_SLOWDOWN = 4;
const SLOW = 60_000;
/** How many stored orders are synchronised (one per shop of the seed, as far as it has shops). */
export const SYNC_ORDER_COUNT = 100;
/** The card's "Sync Orders" button. */
const SYNC_BUTTON = 'button[aria-label="Sync Orders"]';

export interface OrderSync {
  orders: number;
  /** Order uploads the synchronisation made. */
  uploads: number;
  /** From the first upload until the last order has left the phone, in milliseconds. */
  syncMs: number;
  /** The same bodies posted one after another from the page, in milliseconds. */
  barePostsMs: number;
}

/** Posts the bodies one after another from the page, as bare requests; milliseconds. */
function postAll(page: Page, bodies: string[], token: string): Promise<number> {
  return page.evaluate(
    async ({ bodies, token }) => {
      const started = performance.now();
      for (const body of bodies) {
        const answer = await fetch('/api/v1/order', {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-type': 'application/json',
            Accept: 'application/json',
          },
          body,
        });
        await answer.text();
      }
      return performance.now() - started;
    },
    { bodies, token },
  );
}

export async function measureOrderSync(base: string): Promise<OrderSync> {
  const shops = team().shops.slice(0, SYNC_ORDER_COUNT);
  const texts = shops.map((shop) => storedOrderText(shop));
  const browser = await launchBrowser();
  try {
    const { context, page } = await openPhonePage(browser, base, SLOW);
    await logInAs(page, 'SR', SLOW);
    await page.getByRole('tab', { name: 'Create Order' }).waitFor();
    await seedOrderBox(page, texts);
    await page.reload();
    const sync = page.getByRole('button', { name: 'Sync Orders' });
    await sync.waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let firstUpload: number | undefined;
    let uploads = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/order')) {
        firstUpload ??= Date.now();
        uploads += 1;
      }
    });
    await sync.tap();
    // The end: the button is gone once the card has no order left. A plain selector polled
    // every 50 ms keeps the watch from costing the page's main thread much (a role query
    // computes the accessible names of the whole page) and from rounding the end up by much.
    await page.waitForFunction((button) => document.querySelector(button) === null, SYNC_BUTTON, {
      polling: 50,
      timeout: 10 * SLOW,
    });
    const syncMs = Date.now() - (firstUpload ?? Date.now());
    const syncUploads = uploads;

    const login = await fetch(`${base}/api/v1/users/login`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: demoUser('SR').email, password: demoPasswords().SR }),
    });
    const token = String(((await login.json()) as { token?: string }).token);
    const barePostsMs = await postAll(page, texts, token);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { orders: texts.length, uploads: syncUploads, syncMs, barePostsMs };
  } finally {
    await browser.close();
  }
}
