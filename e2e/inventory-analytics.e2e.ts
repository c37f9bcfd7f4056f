/*
 * Drives the stock and analytics screens as a distribution point and as an SR, and compares what
 * they show with the server's answers. A step starts waiting for a response, acts on the screen,
 * then checks the rows against the cards drawn. The analytics have a second source: expected sums
 * built from the SR's stored orders, read through the API. The SR's analytics steps depend on
 * their order, as the status or day chosen in one carries over to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page, Response } from 'playwright-core';
import { demoUser } from '../mock-api/seed/users';
import { apiAs, type Json } from './order-follow-up-support';
import { topPage, watchErrors } from './support/app';
import { dayText, pickDay } from './support/date-dialog';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { openDrawerRow, signInToShell } from './support/shell';
import { useSuiteBrowser } from './support/suite';

/**
 * The screen sends this whole list for "All", and the checks on the request body also compare its
 * order.
 */
const STATUSES = ['Pending', 'Cancel', 'Delivered', 'Due'];

/**
 * Takes day-month-year text: "05-03-2024" gives 5 March 2024 at local midnight. The month loses
 * one because Date counts months from zero.
 */
const dateOf = (text: string) => {
  const [d, m, y] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};

/** The stock figure's form on the distribution point's screen: always with a fraction. */
const withFraction = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/** The rows the screen on top shows, as [name, figure] pairs. */
async function productRows(page: Page): Promise<[string, string][]> {
  // Names and figures are read in two passes and paired by position, so each card must hold
  // exactly one of both.
  const cards = topPage(page).getByTestId('product-inventory-card');
  const names = await cards.getByTestId('product-name').allInnerTexts();
  const figures = await cards.getByTestId('product-qty').allInnerTexts();
  return names.map((name, n) => [name.trim(), figures[n]!.trim()]);
}

/** How many rows the list on top holds, drawn or not. */
const rowCount = async (page: Page) =>
  Number(await topPage(page).getByRole('list').first().getAttribute('data-count'));

/** What the SR's stored orders of `day` in `statuses` add up to, per product name. */
async function soldPerProduct(day: string, statuses: readonly string[]) {
  const read = await apiAs('SR');
  const sold = new Map<string, number>();
  // Pages are read from 1 until one comes back empty. The server is asked for all statuses and the
  // choice is made here, which keeps the expected sums independent of any status filter on the
  // server.
  for (let page = 1; ; page += 1) {
    const answer = await read(`order/myorder?currentpage=${page}&status=All&date=${day}`);
    const orders = (answer.order ?? []) as Json[];
    if (orders.length === 0) break;
    for (const order of orders) {
      if (!statuses.includes(String(order.status))) continue;
      for (const line of order.orderProducts as Json[]) {
        const name = String(line.productName);
        // Two lines of the same product with qty 2 and 3 end as one entry of 5.
        sold.set(name, (sold.get(name) ?? 0) + Number(line.qty));
      }
    }
  }
  return sold;
}

/** The SR's most recent day with a delivered order before today. */
async function lastDeliveredDay(today: string): Promise<string> {
  const read = await apiAs('SR');
  const days: string[] = [];
  for (let page = 1; ; page += 1) {
    const orders = ((await read(`order/myorder?currentpage=${page}&status=Delivered`)).order ??
      []) as Json[];
    if (orders.length === 0) break;
    days.push(...orders.map((o) => String(o.orderTakenDate)));
  }
  // Sorted as dates, newest first: as text, "28-03-2024" would rank above the later "02-04-2024".
  // A day appears once for each of its orders, which does no harm because just the first entry is
  // taken.
  const sorted = days
    .filter((d) => d !== today)
    .sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());
  assert.ok(sorted.length > 0, 'the seed holds delivered orders of the SR');
  return sorted[0]!;
}

/**
 * Call this before the tap that triggers the request and await it afterwards; a wait begun after
 * the tap could miss a quick answer.
 */
const analysisAnswer = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/order/get-sku-based-order'));

/**
 * The _id of a row holds the product's name: checkFigures matches it with the names on the order
 * lines and on the cards.
 */
interface Analysis {
  readonly body: { status: string[]; orderTakenDate: string };
  readonly rows: { _id: string; qty: number }[];
}

/**
 * Takes the request body from the response itself, so what was asked and what came back belong
 * together. An answer without getData counts as no rows.
 */
async function analysisOf(response: Response): Promise<Analysis> {
  const json = (await response.json()) as { getData?: Analysis['rows'] };
  return {
    body: response.request().postDataJSON() as Analysis['body'],
    rows: json.getData ?? [],
  };
}

/** The screen shows the analysis in the server's order, and its figures are the stored orders'. */
async function checkFigures(page: Page, analysis: Analysis) {
  const { status, orderTakenDate } = analysis.body;
  const expected = await soldPerProduct(orderTakenDate, status);
  // Maps compare without regard to order, so this covers the sums; the order is checked below
  // against the cards.
  assert.deepEqual(
    new Map(analysis.rows.map((r) => [r._id, r.qty])),
    expected,
    `the figures of ${orderTakenDate} in ${status.join(', ')}`,
  );
  if (analysis.rows.length === 0) {
    await topPage(page).getByText('No Product Found').waitFor();
    return;
  }
  await topPage(page).getByTestId('product-inventory-card').first().waitFor();
  const shown = await productRows(page);
  assert.ok(shown.length > 0);
  // The list may draw just its first rows, so the cards are compared with as many rows from the
  // start. With 40 rows and 8 cards, the first 8 are compared here and the count below covers the
  // total of 40.
  assert.deepEqual(
    shown,
    analysis.rows.slice(0, shown.length).map((r) => [r._id, String(r.qty)]),
  );
  assert.equal(await rowCount(page), analysis.rows.length);
}

async function chooseStatus(page: Page, status: string) {
  await topPage(page).getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: status, exact: true }).click();
}

describe('inventories and product analytics', () => {
  let browser!: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  it("a distribution point reads its own stock from the drawer's Inventory row", async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signInToShell(page, 'DP');
      const answered = page.waitForResponse((r) => r.url().includes('/activity/dpinventory/'));
      await openDrawerRow(page, 'Inventory');
      const response = await answered;
      assert.ok(response.url().endsWith(`/activity/dpinventory/${demoUser('DP')._id}`));
      const products = ((await response.json()) as { dpinventory: { product: Json[] } }).dpinventory
        .product;
      assert.ok(products.length > 0, 'the seed gives the point a stock');

      const cards = topPage(page).getByTestId('inventory-card');
      await cards.first().waitFor();
      // Line breaks in a card become single spaces, so a stock of 12 is expected as "name 12.0 On
      // hand stock" and 2.5 as "name 2.5 On hand stock".
      const shown = (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
      assert.deepEqual(
        shown,
        products
          .slice(0, shown.length)
          .map((p) => `${String(p.name)} ${withFraction(Number(p.productQuantity))} On hand stock`),
      );
      assert.equal(await rowCount(page), products.length);
      await screenshot(page, 'dp-inventory');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('an SR reads the product inventory, then the analytics by status and day and back to All', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signInToShell(page, 'SR');

      const stock = page.waitForResponse((r) =>
        r.url().endsWith('/product/inventory-currentproduct'),
      );
      await openDrawerRow(page, 'Product Inventory');
      const products = ((await (await stock).json()) as { product: Json[] }).product;
      await topPage(page).getByTestId('product-inventory-card').first().waitFor();
      const shown = await productRows(page);
      // Unlike the distribution point's screen, this one shows a whole number bare: 12 stays "12".
      assert.deepEqual(
        shown,
        products.slice(0, shown.length).map((p) => [String(p.name), String(p.productquantity)]),
      );
      assert.equal(await rowCount(page), products.length);
      await screenshot(page, 'sr-product-inventory');
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();

      // Today, every status.
      const today = dayText(new Date());
      let answer = analysisAnswer(page);
      await openDrawerRow(page, 'Product Analytic');
      let analysis = await analysisOf(await answer);
      assert.deepEqual(analysis.body, { status: STATUSES, orderTakenDate: today });
      await topPage(page).getByRole('button', { name: 'Select date' }).getByText(today).waitFor();
      await checkFigures(page, analysis);

      // One status.
      answer = analysisAnswer(page);
      await chooseStatus(page, 'Delivered');
      analysis = await analysisOf(await answer);
      assert.deepEqual(analysis.body, { status: ['Delivered'], orderTakenDate: today });
      await checkFigures(page, analysis);

      // Another day, the status kept.
      const day = await lastDeliveredDay(today);
      answer = analysisAnswer(page);
      await topPage(page).getByRole('button', { name: 'Select date' }).click();
      await pickDay(page, dateOf(day));
      // The answer is awaited before Ok is tapped, because the request goes out when the day is
      // picked and not when the dialog is confirmed.
      analysis = await analysisOf(await answer);
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      assert.deepEqual(analysis.body, { status: ['Delivered'], orderTakenDate: day });
      assert.ok(analysis.rows.length > 0, `the SR delivered something taken on ${day}`);
      await checkFigures(page, analysis);
      await screenshot(page, 'sr-product-analytic-delivered');

      // Back to every status, the day kept.
      answer = analysisAnswer(page);
      await chooseStatus(page, 'All');
      analysis = await analysisOf(await answer);
      assert.deepEqual(analysis.body, { status: STATUSES, orderTakenDate: day });
      await checkFigures(page, analysis);
      await topPage(page).getByRole('combobox', { name: 'Status' }).getByText('All').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
