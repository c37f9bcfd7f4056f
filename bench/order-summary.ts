/**
 * The order summary of a day with 200 orders, under a 4x CPU slowdown: the time from a tap on a
 * day's "Download PDF" to the finished PDF file (the download's answer comes at once; the PDF code
 * and fonts are already loaded by an earlier download, as on a second download of the day).
 */
import type { Page, Route } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { launchBrowser, newPhone } from '../e2e/support/browser';

/** The summary may take at most this many milliseconds. */
export const SUMMARY_BUDGET_MS = 3000;
export const SUMMARY_ORDER_COUNT = 200;
const CPU_SLOWDOWN = 4;
const SLOW = 60_000;
const RUNS = 3;

export interface SummaryResult {
  orders: number;
  samples: number[];
  median: number;
  max: number;
}

/** The same orders as the server would send for one day: one to four lines each. */
function dayOfOrders(orders: Record<string, unknown>[], count: number) {
  return Array.from({ length: count }, (_, i) => {
    const base = orders[i % orders.length]!;
    return { ...base, _id: `${String(base._id).slice(0, 18)}${String(1000 + i)}` };
  });
}

/** Answers every day's download with `orders`. */
async function answerWith(page: Page, orders: unknown[]): Promise<void> {
  await page.route('**/api/v1/order/user-pdf*', (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'success', length: orders.length, orderdates: orders }),
    }),
  );
}

async function timedDownload(page: Page): Promise<number> {
  const row = page.getByTestId('date-card').first();
  const started = Date.now();
  const download = page.waitForEvent('download', { timeout: SLOW });
  await row.getByRole('button', { name: 'Download PDF' }).click();
  await download;
  return Date.now() - started;
}

export async function measureOrderSummary(base: string): Promise<SummaryResult> {
  const browser = await launchBrowser();
  try {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    // The viewer tabs the downloads open.
    context.on('page', (viewer) => void viewer.close().catch(() => undefined));
    page.setDefaultTimeout(SLOW);
    // Real orders of the demo sales representative as the template of the day's 200.
    const login = await fetch(`${base}/api/v1/users/login`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: demoUser('SR').email, password: demoPasswords().SR }),
    });
    const token = String(((await login.json()) as { token?: string }).token);
    const mine = (await (
      await fetch(`${base}/api/v1/order/mypendingorder/All`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      })
    ).json()) as { order: Record<string, unknown>[] };
    await answerWith(page, dayOfOrders(mine.order, SUMMARY_ORDER_COUNT));

    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.getByLabel('ID', { exact: true }).fill(demoUser('SR').email);
    await page.getByLabel('Password', { exact: true }).fill(demoPasswords().SR);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('Download Order History', { exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Menu', exact: true })
      .waitFor({ state: 'detached' });
    await page.getByTestId('date-card').first().waitFor();
    // A first download loads the PDF code and the font.
    await timedDownload(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) samples.push(await timedDownload(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...samples].sort((a, b) => a - b);
    return {
      orders: SUMMARY_ORDER_COUNT,
      samples,
      median: sorted[Math.floor(sorted.length / 2)]!,
      max: sorted.at(-1)!,
    };
  } finally {
    await browser.close();
  }
}
