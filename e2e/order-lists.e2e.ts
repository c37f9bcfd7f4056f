/*
 * Drives the order lists of the SR, RBH and TO roles in a browser and checks both what the app
 * asks the server and what it then shows. A step that checks a request creates its waitForRequest
 * promise before the tap that triggers it, because a listener added afterwards could miss the
 * request and run into its timeout. The awaited request gives up its query, where page number and
 * filters are read. Expected counts, totals and invoices come from the same API through apiAs.
 * Both flows open their own context, close it in a finally block and end by asserting that the
 * watched page collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';
import { useSuiteBrowser } from './support/suite';
import { watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { apiAs, type Json, signIn } from './order-follow-up-support';
import { dayText, pickDay } from './support/date-dialog';

/**
 * setDate accepts values below 1 and rolls back into the month before: on 3 March of a common
 * year, n = 6 calls setDate(-3), which gives 25 February. The time of day stays that of now.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};

/**
 * Waits until the dialog has left the document, so that the next tap is not caught by it and a
 * later getByRole('dialog') cannot match the old one.
 */
async function closeDialog(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

const query = (r: Request) => new URL(r.url()).searchParams;
/**
 * Reads the count the list publishes about itself, so the result does not depend on how many cards
 * are in the document at that moment. A missing attribute reads as null and gives 0.
 */
const rowCount = async (page: Page) =>
  Number(await page.getByRole('list').first().getAttribute('data-count'));

/** Scrolls the list's view to its end. */
const scrollToEnd = (page: Page) =>
  page
    .getByTestId('virtual-rows')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));

/** A finger pulling the list down from its top. */
async function pullDown(page: Page) {
  // The box is null when the element is not visible, so the list must be on screen before this is
  // called.
  const box = (await page.getByTestId('virtual-rows').boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen offers taps but no drag, so the gesture goes through raw DevTools
  // protocol events. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of touch points for touchEnd, since no finger is left on the
  // screen; the y passed with it is therefore unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The finger lands 20 px below the list's top edge and moves in eight steps of 20 px, from 40 to
  // 180, so it travels 160 px in all. Small steps make it a drag that the page can follow, not a
  // single jump.
  await touch('touchStart', box.y + 20);
  for (let y = box.y + 40; y <= box.y + 180; y += 20) await touch('touchMove', y);
  await touch('touchEnd', box.y + 180);
  await cdp.detach();
}

describe('order lists', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'each');

  it('lets the SR filter by day and status, page, refresh with a pull and open an earlier invoice', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'SR');
      const firstAsk = page.waitForRequest((r) => r.url().includes('/order/myorder?'));
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByText('Order History', { exact: true }).click();
      const today = query(await firstAsk);
      // Comparing the whole query, not single keys, also fails the test when the app sends an
      // extra parameter. Values are strings, hence '1'.
      assert.deepEqual(Object.fromEntries(today), {
        currentpage: '1',
        status: 'All',
        date: dayText(new Date()),
      });
      await page.getByRole('heading', { name: 'Order list' }).waitFor();

      // Yesterday: six orders, five a page.
      const yesterday = daysAgo(1);
      // Matching on yesterday's date keeps the earlier request for today from satisfying this
      // wait.
      const asked = page.waitForRequest((r) => r.url().includes(`date=${dayText(yesterday)}`));
      await page.getByRole('button', { name: 'Select date' }).click();
      await pickDay(page, yesterday);
      assert.equal(query(await asked).get('currentpage'), '1');
      await closeDialog(page);
      await page.getByTestId('order-card').first().waitFor();
      assert.equal(await rowCount(page), 5);
      const second = page.waitForRequest((r) => r.url().includes('currentpage=2'));
      await scrollToEnd(page);
      await second;
      // Seeing the request leave is not enough: the count reaches 6 once the answer has been
      // added. Page 2 brings one order, and 5 + 1 = 6 shows that it was appended to the first
      // five.
      await page.waitForFunction(
        () => document.querySelector('[role="list"]')?.getAttribute('data-count') === '6',
      );
      await screenshot(page, 'sr-order-list');

      // A status without orders that day.
      const delivered = page.waitForRequest((r) => r.url().includes('status=Delivered'));
      await page.getByRole('button', { name: 'Short by' }).click();
      await page.getByRole('dialog').getByLabel('Delivered Orders').click();
      // The list had already loaded page 2, so this proves that a new filter starts over at page 1
      // and does not carry the old page number along.
      assert.equal(query(await delivered).get('currentpage'), '1');
      await page.getByText('You have no data').waitFor();

      // Every status again, then a pull asks page 1 and replaces the rows.
      await page.getByRole('button', { name: 'Short by' }).click();
      await page.getByRole('dialog').getByLabel('All', { exact: true }).click();
      await page.getByTestId('order-card').first().waitFor();
      // Five and not six: changing the status dropped the second page loaded earlier.
      assert.equal(await rowCount(page), 5);
      // This pattern fits any request for the list, so it is set up after the cards for "All" are
      // drawn. Registered sooner, it could catch that filter's own request and not the pull's.
      const pulled = page.waitForRequest((r) => r.url().includes('/order/myorder?'));
      await pullDown(page);
      assert.equal(query(await pulled).get('currentpage'), '1');
      // Rows appended by mistake would raise the count to 10, so 5 stands for a list that was
      // replaced.
      await page.waitForFunction(
        () => document.querySelector('[role="list"]')?.getAttribute('data-count') === '5',
      );

      // An edited order of six days ago opens its version from before the edit.
      const api = await apiAs('SR');
      const sixDaysAgo = dayText(daysAgo(6));
      const list = (await api(`order/myorder?currentpage=1&status=All&date=${sixDaysAgo}`))
        .order as Json[];
      // The position in the API answer serves as the card's position on screen, which holds
      // because both show page 1 of the same day and status in the same order.
      const edited = list.findIndex((o) => o.editedOrder !== null);
      // findIndex gives -1 when nothing matches, and nth(-1) would quietly tap the last card, so
      // the missing data is reported here.
      assert.ok(edited >= 0, 'the SR has an edited order six days ago');
      await page.getByRole('button', { name: 'Select date' }).click();
      await pickDay(page, daysAgo(6));
      await closeDialog(page);
      await page.getByTestId('order-card').first().waitFor();
      await page.getByTestId('order-card').nth(edited).click();
      await page.getByRole('button', { name: 'Click here' }).click();
      // editedOrder holds the id under which the earlier version is fetched; its line count and
      // grand total are what the opened invoice has to show.
      const original = (await api(`order/editedorderDetails/${String(list[edited]!.editedOrder)}`))
        .singleOrder as Json;
      await page.getByText('Order Taken by:- ').waitFor();
      // An invoice opened before this one may still be in the document, so the last block is the
      // one counted.
      const lines = page.getByTestId('invoice-lines').last().getByTestId('invoice-line');
      assert.equal(await lines.count(), (original.orderProducts as unknown[]).length);
      await page.getByText(`${String(original.grandTotal)}Tk`).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Registers one test per role with a shared flow; the area step further down runs for RBH alone.
  // The const assertion keeps the roles as literal types and not plain strings.
  for (const role of ['RBH', 'TO'] as const) {
    it(`lets the ${role} filter by place, day and status with the tiles, and page to the end`, async () => {
      const context = await newPhone(browser);
      try {
        const page = await context.newPage();
        const errors = watchErrors(page);
        const api = await apiAs(role);
        const path = role === 'RBH' ? 'order/region-order' : 'order/areaorder';
        await signIn(page, role);
        await page.getByRole('tab', { name: 'Distribution' }).click();
        const first = page.waitForRequest((r) => r.url().includes(path));
        await page.getByRole('button', { name: 'Orders' }).click();
        const q = query(await first);
        // The page size is 2, which is why the team needs more than two orders today for paging to
        // be exercised at all.
        assert.equal(q.get('limitValue'), '2');
        assert.equal(q.get('territory'), 'all');
        assert.equal(q.get('date'), dayText(new Date()));

        // Page to the end: the tiles name how many orders the filters keep.
        const all = await api(`${path}?${q.toString()}`);
        const count = Number(all.orderreceive);
        assert.ok(count > 2, 'the team has more than one page of orders today');
        // The tile writes the count with one decimal, so 7 orders appear as "7.0".
        await page
          .getByTestId('tile-Order received')
          .filter({ hasText: `${count}.0` })
          .waitFor();
        // Scrolling to the end loads the next page, with 150 ms for the answer to arrive. With 7
        // orders the count goes 2, 4, 6, 7 in three rounds. The limit of 20 rounds makes a list
        // that stops growing fail at the assertion below instead of looping forever.
        for (let n = 0; n < 20 && (await rowCount(page)) < count; n += 1) {
          await scrollToEnd(page);
          await page.waitForTimeout(150);
        }
        assert.equal(await rowCount(page), count);
        await screenshot(page, `${role.toLowerCase()}-order-list`);

        if (role === 'RBH') {
          // The predicate looks at the area as well as the path, so requests sent with area "all"
          // do not count as the answer to this choice.
          const areaAsk = page.waitForRequest(
            (r) => r.url().includes(path) && query(r).get('area') !== 'all',
          );
          await page.getByRole('combobox', { name: 'Select area' }).click();
          await page.getByRole('option').nth(1).click();
          await page.getByRole('listbox').waitFor({ state: 'detached' });
          const area = query(await areaAsk);
          // Choosing an area narrows that filter alone: territory stays "all" and paging restarts.
          assert.equal(area.get('territory'), 'all');
          assert.equal(area.get('currentpage'), '1');
        }

        // A territory, then a status, each from page 1.
        const territoryAsk = page.waitForRequest(
          (r) => r.url().includes(path) && query(r).get('territory') !== 'all',
        );
        const territory = page.getByRole('combobox', { name: 'Select territory' });
        // The territory field can be disabled or absent for a while. Comparing with false handles
        // both, since a missing input yields undefined and the wait goes on.
        await page.waitForFunction(
          () =>
            document.querySelector<HTMLInputElement>('input[aria-label="Select territory"]')
              ?.disabled === false,
        );
        await territory.click();
        await page.getByRole('option').first().click();
        await page.getByRole('listbox').waitFor({ state: 'detached' });
        assert.equal(query(await territoryAsk).get('currentpage'), '1');

        const statusAsk = page.waitForRequest(
          (r) => r.url().includes(path) && query(r).get('orderstatus') === 'Pending',
        );
        await page.getByRole('combobox', { name: 'Order Status' }).click();
        await page.getByRole('option', { name: 'Pending' }).click();
        const pending = query(await statusAsk);
        assert.equal(pending.get('currentpage'), '1');
        // The amount is fetched again with the new query, so the tile is checked against the total
        // for the pending orders in the chosen territory and not the earlier one.
        const answer = await api(`${path}?${pending.toString()}`);
        await page
          .getByTestId('tile-Order Amount')
          .filter({ hasText: String(answer.amount) })
          .waitFor();

        // Another day.
        const yesterday = daysAgo(1);
        // The path alone would match any earlier kind of list request; the date singles out the
        // one caused by the calendar.
        const dayAsk = page.waitForRequest(
          (r) => r.url().includes(path) && query(r).get('date') === dayText(yesterday),
        );
        await page.getByRole('button', { name: 'Select Date' }).click();
        await pickDay(page, yesterday);
        assert.equal(query(await dayAsk).get('currentpage'), '1');
        await closeDialog(page);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
