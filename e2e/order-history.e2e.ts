/*
 * Checks the SR user's order history screen: which months the picker offers, what the screen
 * requests for a chosen month and kind, and that each day's row downloads its own PDF. Both tests
 * reach the screen through openHistory in a context of their own and wait for progress bars to go
 * before using the picker. Expected months and years are worked out from today's date, so the
 * checks move with the calendar.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Browser, BrowserContext, Download, Page } from 'playwright-core';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { clearFaults, fault } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { logInAs, waitForShell } from './support/sign-in';

const START_MS = 15_000;
/**
 * Indexed by getMonth(), which counts from 0, and matched against the picker's labels.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The month-and-kind requests the screen sends, as "MM-yyyy kind". */
function watchDayRequests(page: Page): string[] {
  // The array is returned while still empty and keeps filling as requests go out, so read it only
  // after the action under test has settled. Requests sent before this call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/order/orderdate'))
      seen.push(`${url.searchParams.get('month')} ${url.searchParams.get('status')}`);
  });
  return seen;
}

/**
 * Error watching starts before the app loads, so problems during start and sign-in count as well.
 */
async function openHistory(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openApp(page);
  await logInAs(page, 'SR', START_MS);
  await waitForShell(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Download Order History', { exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });
  // The shortened title with its two dots does not match the menu entry's full text, so this
  // proves the screen itself is open.
  await page.getByText('Download Order Hist..').waitFor();
  return { page, errors };
}

/** Picks a month in the month picker: its year first, then its month. */
async function pickMonth(page: Page, month: Date): Promise<void> {
  await page.getByRole('button', { name: 'Select month' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /calendar view is open, switch to year view/i }).click();
  await dialog.getByRole('radio', { name: String(month.getFullYear()) }).click();
  await dialog.getByRole('radio', { name: MONTHS[month.getMonth()]! }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A download's bytes, as the browser saved them. */
async function bytesOf(download: Download): Promise<Buffer> {
  // path() resolves once the download has finished, so the file is complete. Read it before the
  // context closes, because Playwright deletes its downloads then.
  return readFile((await download.path())!);
}

describe('order-history download', () => {
  let browser!: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  it('offers May of last year to September of next, and asks by month text and kind', async () => {
    const context = await newPhone(browser);
    try {
      const now = new Date();
      const year = now.getFullYear();
      const { page, errors } = await openHistory(context);
      const requests = watchDayRequests(page);
      const monthButton = page.getByRole('button', { name: 'Select month' });
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
      assert.equal(await monthButton.textContent(), `${MONTHS[now.getMonth()]} ${year}`);

      await monthButton.click();
      const dialog = page.getByRole('dialog');
      await dialog
        .getByRole('button', { name: /calendar view is open, switch to year view/i })
        .click();
      const years = dialog.getByRole('radio');
      // Disabled years are listed too, so they are filtered out; in 2025 exactly 2024, 2025 and
      // 2026 must remain.
      const enabled = await years.evaluateAll((all) =>
        all.filter((y) => !(y as HTMLButtonElement).disabled).map((y) => y.textContent),
      );
      assert.deepEqual(enabled, [String(year - 1), String(year), String(year + 1)]);
      await dialog.getByRole('radio', { name: String(year - 1) }).click();
      const enabledMonths = await dialog
        .getByRole('radio')
        .evaluateAll((all) =>
          all.filter((m) => !(m as HTMLButtonElement).disabled).map((m) => m.textContent),
        );
      // slice(4) drops January to April, leaving May to December for the earliest year.
      assert.deepEqual(enabledMonths, MONTHS.slice(4));
      await dialog.getByRole('radio', { name: 'May' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await monthButton.textContent(), `May ${year - 1}`);

      await page.getByRole('radio', { name: 'Delivery' }).check();
      await settle(page);
      // Only the last two entries are compared, because the screen's first load may or may not
      // have been caught. Picking May sends the first, switching to Delivery the second.
      assert.deepEqual(requests.slice(-2), [`05-${year - 1} order`, `05-${year - 1} delivery`]);
      await screenshot(page, 'order-history-months');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('downloads a day as a PDF file, and two rows waiting at once each get their own day', async () => {
    const context = await newPhone(browser);
    try {
      const { page, errors } = await openHistory(context);
      // The viewer tab a download opens.
      context.on('page', (viewer) => void viewer.close().catch(() => undefined));
      // Last month always has days with orders; this month may have only today so far.
      const now = new Date();
      // In January the month index becomes -1, which Date turns into December of the year before.
      // Day 1 avoids the rollover that 31 March minus one month would cause.
      const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
      await pickMonth(page, lastMonth);
      const rows = page.getByTestId('date-card');
      await rows.nth(1).waitFor();
      // Rows of the month shown before can still be on screen, so this waits until the first
      // card's date ends with the chosen month, such as "-03-2025".
      await page.waitForFunction(
        (month) =>
          document.querySelector('[data-testid="date-card"] p')?.textContent?.endsWith(month),
        `-${String(lastMonth.getMonth() + 1).padStart(2, '0')}-${lastMonth.getFullYear()}`,
      );
      const days = await rows.evaluateAll((all) =>
        all.map((r) => r.querySelector('p')?.textContent ?? ''),
      );
      const [first, second] = [days.at(-1)!, days.at(-2)!];
      const row = (day: string) => rows.filter({ hasText: day });

      // The wait is set up before the click, since a quick download could otherwise fire its event
      // unheard.
      const one = page.waitForEvent('download');
      await row(first).getByRole('button', { name: 'Download PDF' }).click();
      const download = await one;
      assert.equal(download.suggestedFilename(), `order_invoice_order_${first}.pdf`);
      assert.equal((await bytesOf(download)).subarray(0, 5).toString(), '%PDF-');

      // Holds both answers back for 1500 ms so the first row is still waiting when the second is
      // clicked.
      await fault('order/user-pdf', 'delay', { ms: 1500, times: 2 });
      const names: string[] = [];
      // Added after the single download above, so names collects just the two that follow.
      page.on('download', (d) => names.push(d.suggestedFilename()));
      await row(first).getByRole('button', { name: 'Download PDF' }).click();
      await row(second).getByRole('button', { name: 'Download PDF' }).click();
      assert.equal(await page.getByRole('progressbar', { name: 'Downloading' }).count(), 2);
      await screenshot(page, 'order-history-two-waiting');
      // With 28 rows this waits for the button at index 27, which exists only when no row is still
      // waiting.
      await page
        .getByRole('button', { name: 'Download PDF' })
        .nth(days.length - 1)
        .waitFor();
      // Download events can arrive after the buttons return, so this polls for up to 50 * 100 ms =
      // 5 seconds and stops early at two names.
      for (let i = 0; i < 50 && names.length < 2; i += 1) await page.waitForTimeout(100);
      // Both sides are sorted because either download may finish first.
      assert.deepEqual(
        names.sort(),
        [`order_invoice_order_${first}.pdf`, `order_invoice_order_${second}.pdf`].sort(),
      );
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too, so a delay not yet used up is not left for later tests.
      await clearFaults();
      await context.close();
    }
  });
});
