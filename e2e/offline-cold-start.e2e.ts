/**
 * The field user's day: the app is opened online once (sign-in, nothing else), the phone loses
 * its connection, and the app is started again from nothing but what the phone keeps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { ROUTES } from '../src/app/route-table';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, workerReady, topPage } from './support/app';
import { goOffline, goOnline } from './support/browser';
import { boxValues } from './support/indexed-db';
import { apiLogin, resetMock } from './support/mock-control';
import { popRoute, pushRoute } from './support/navigator';
import { screenshot } from './support/screenshot';
import { logInAs, waitForShell } from './support/sign-in';
import {
  addLine,
  api,
  chooseDpAndDay,
  confirmOrder,
  freeVisit,
  phoneAtShop,
  signApiCallsWith,
  SLOW,
  type ProductAnswer,
  type RouteAnswer,
} from './create-order-walk';

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * 5 March 2024 becomes 05-03-2024; getMonth counts from zero. The text is fixed when the module
 * loads.
 */
const TODAY = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;

/** How many of today's orders of the demo SR the server holds for a shop. */
async function serverOrdersOf(shopId: string): Promise<number> {
  // Needs the token that beforeEach hands to signApiCallsWith. Orders from before the test count
  // too, so the caller compares two readings instead of expecting a fixed number.
  const sr = demoUser('SR');
  const { orderdates } = await api<{ orderdates: { shop: { _id: string } }[] }>(
    `order/user-pdf?status=order&date=${TODAY}&userid=${sr._id}`,
  );
  return orderdates.filter((o) => o.shop._id === shopId).length;
}

/** The one online visit: the app opened and the SR signed in, nothing else. */
async function visitOnceAsSr(page: Page): Promise<void> {
  await openApp(page);
  // From here on, a wait on this page without a timeout of its own gets SLOW as its limit.
  page.setDefaultTimeout(SLOW);
  await logInAs(page, 'SR', SLOW);
  await waitForShell(page);
  // The worker must be ready before the caller goes offline; without it the reload would find no
  // network and nothing to load the app from.
  await workerReady(page);
}

/** The app's own files (code, pictures, fonts, translations) that could not be loaded. */
function watchFailedFiles(page: Page): string[] {
  // The array is returned at once and fills while the page runs, so read it after the steps it is
  // meant to judge.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    // API calls are expected to fail offline and are left out: a failed /assets/ file or the
    // document counts, a failed /api/ call does not.
    const ownFile = pathname.startsWith('/assets/') || request.resourceType() === 'document';
    if (ownFile) failed.push(pathname);
  });
  return failed;
}

describe('offline from a cold start', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let routes: RouteAnswer[];
  let products: ProductAnswer[];

  useSuiteBrowser((launched) => (browser = launched), 'never');
  beforeEach(async () => {
    // The order matters: the reset comes first, then a login whose token signs the api calls
    // below, which read the routes and products the tests draw on.
    await resetMock();
    signApiCallsWith(String((await apiLogin(demoUser('SR').email, demoPasswords().SR)).token));
    routes = (await api<{ route: typeof routes }>('route/userRoute')).route;
    products = (await api<{ product: ProductAnswer[] }>('product/inventory-currentproduct'))
      .product;
  });

  it('takes an order offline after one online sign-in and a reload, and delivers it once', async () => {
    const { route, shop } = await freeVisit(routes);
    // At least 2 in stock, because the test orders 2; a product with an offer is passed over.
    const plain = products.find((p) => p.offer === null && p.productquantity >= 2)!;
    context = await phoneAtShop(browser, shop);
    try {
      const page = await context.newPage();
      await visitOnceAsSr(page);
      const before = await serverOrdersOf(shop._id);

      await goOffline(context);
      const failed = watchFailedFiles(page);
      // The reload drops everything the page held in memory, so the session, routes and products
      // used from here on come from the phone's storage.
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('splash-logos').waitFor();
      await page.getByRole('button', { name: 'Order Now' }).waitFor({ timeout: SLOW });
      await screenshot(page, 'cold-start-offline-home');

      await page.getByRole('button', { name: 'Order Now' }).click();
      await topPage(page).getByText(route.name, { exact: true }).click();
      await topPage(page).getByText(shop.name, { exact: true }).click();
      await page.getByRole('button', { name: 'Create Order' }).click();
      await page.getByText('Create Order(offline)').waitFor();
      await addLine(page, plain.name, '2');
      await page.getByRole('button', { name: 'Next' }).click();
      await chooseDpAndDay(page);
      await confirmOrder(page);
      await page.getByText('Taken!', { exact: true }).waitFor();
      await screenshot(page, 'cold-start-offline-taken');
      const stored = (await boxValues(page, 'orderData')) as string[];
      assert.equal(stored.length, 1);
      assert.equal((JSON.parse(stored[0]!) as { shop: string }).shop, shop._id);

      await page.getByRole('button', { name: 'Back to Shop' }).click();
      // The number of pages above home is not assumed: go back until the offline card's button
      // shows, at most three times. If home is not reached by then, reading the count below times
      // out.
      for (let i = 0; i < 3; i += 1) {
        if (await page.getByRole('button', { name: 'Show Offline Orders' }).isVisible()) break;
        await page.getByRole('button', { name: 'Back' }).first().click();
        await settle(page);
      }
      assert.equal(await page.getByTestId('offline-orders-count').innerText(), '1');
      await page.getByRole('button', { name: 'Show Offline Orders' }).click();
      await page.getByText('Offline Order list').waitFor();
      await topPage(page).getByText(shop.name, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      // Checked before the connection returns, so the list covers just the offline part.
      assert.deepEqual(failed, [], 'the app asked the network for its own files while offline');

      await goOnline(context);
      await page.getByRole('button', { name: 'Sync Orders' }).click({ timeout: SLOW });
      await page.getByText('An order has been saved').first().waitFor({ timeout: SLOW });
      await page.getByTestId('offline-orders-card-empty').first().waitFor({ state: 'attached' });
      // With 0 orders before, a total of 1 is right; 0 would be a lost order and 2 one sent twice.
      assert.equal((await serverOrdersOf(shop._id)) - before, 1);
      assert.deepEqual(await boxValues(page, 'orderData'), []);
    } finally {
      await context.close();
    }
  });

  /** Opens every route of the table over the current page; answers the routes that failed to load. */
  async function openEveryRoute(page: Page): Promise<string[]> {
    const loadErrors: string[] = [];
    // "/" is the splash, which replaces the whole stack when it ends.
    for (const row of ROUTES.filter((r) => r.name !== '/')) {
      // The other routes get empty arguments; a page that cannot work with them is told apart
      // below by the text of its message.
      const args = row.name === '/order_confirmation_page' ? { routeId: 'r' } : {};
      await pushRoute(page, row.name, args);
      // isVisible answers at once without waiting, so the loading bar must be gone first, or an
      // error still to come would be missed.
      await page
        .getByRole('progressbar', { name: 'Loading', exact: true })
        .waitFor({ state: 'detached' });
      const error = page.getByText('This page could not be opened');
      if (await error.isVisible()) {
        const detail = await error.locator('xpath=..').innerText();
        // An argument the page cannot use is not a load error.
        if (!detail.includes('cannot be opened:')) loadErrors.push(`${row.name}: ${detail}`);
      }
      // Going back keeps the stack from growing and gives each route the same page beneath it.
      await popRoute(page);
    }
    return loadErrors;
  }

  it('opens every page of the route table offline after one online visit, before and after a reload', async () => {
    context = await phoneAtShop(browser, routes[0]!.shops[0]!);
    try {
      const page = await context.newPage();
      await visitOnceAsSr(page);
      await goOffline(context);
      const failed = watchFailedFiles(page);
      // Still the first session: the new worker has taken the page that installed it.
      await page.getByRole('button', { name: 'Order Now' }).waitFor({ timeout: SLOW });
      assert.deepEqual(await openEveryRoute(page), []);
      // The first pass ran in a page loaded from the network; after this reload the document too
      // must come from the phone.
      await page.reload({ waitUntil: 'load' });
      await page.getByRole('button', { name: 'Order Now' }).waitFor({ timeout: SLOW });
      assert.deepEqual(await openEveryRoute(page), []);
      // The listener outlives the reload, so this covers both passes through the table.
      assert.deepEqual(failed, []);
    } finally {
      await context.close();
    }
  });
});
