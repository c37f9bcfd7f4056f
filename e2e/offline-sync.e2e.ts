import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { team, type ShopSeed } from '../mock-api/seed/team';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import {
  addLine,
  api,
  chooseDpAndDay,
  signApiCallsWith,
  tapShop,
  type ProductAnswer,
  type ShopAnswer,
} from './create-order-walk';
import { useSuiteBrowser } from './support/suite';
import { openApp, watchErrors, workerReady, topPage } from './support/app';
import { goOffline, goOnline, newPhone } from './support/browser';
import { boxValues } from './support/indexed-db';
import {
  advanceServerClock,
  apiLogin,
  fault,
  type FaultKind,
  type FaultOptions,
  setServerClock,
} from './support/mock-control';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { logInAs } from './support/sign-in';
import { dayOf, seedOrderBox, sr, storedOrderText } from './support/stored-orders';

const START_MS = 15_000;
/** Past the app's wait (10 min) before an interrupted upload is looked up on the server. */
const PAST_GRACE_MS = 11 * 60_000;
const TODAY = dayOf(new Date());

const storedShops = async (page: Page) =>
  (await boxValues(page, 'orderData')).map(
    (text) => (JSON.parse(text as string) as { shop: string }).shop,
  );

/** How many orders of the demo SR taken on a day the server holds, per shop. */
async function serverOrdersPerShop(day = TODAY): Promise<Map<string, number>> {
  const login = await apiLogin(demoUser('SR').email, demoPasswords().SR);
  const query = `status=order&date=${day}&userid=${sr()._id}`;
  const answer = await fetch(`${serverUrl()}/api/v1/order/user-pdf?${query}`, {
    headers: { Authorization: `Bearer ${String(login.token)}`, Accept: 'application/json' },
  });
  const json = (await answer.json()) as { orderdates: { shop: { _id: string } }[] };
  const counts = new Map<string, number>();
  for (const order of json.orderdates) {
    counts.set(order.shop._id, (counts.get(order.shop._id) ?? 0) + 1);
  }
  return counts;
}

async function signInAsSr(page: Page): Promise<void> {
  await openApp(page);
  await logInAs(page, 'SR', START_MS);
  await page.getByRole('tab', { name: 'Create Order' }).waitFor({ timeout: START_MS });
}

/**
 * Waits until the offline card counts `expected` orders: the card draws 0 until it has read the
 * box, so the first text seen may be that one.
 */
async function showsCount(page: Page, expected: string): Promise<void> {
  const shown = page.getByTestId('offline-orders-count');
  try {
    await shown.filter({ hasText: new RegExp(`^${expected}$`) }).waitFor({ timeout: START_MS });
  } catch {
    assert.equal(await shown.innerText(), expected);
  }
}
const syncButton = (page: Page) => page.getByRole('button', { name: 'Sync Orders' });

/**
 * One tap on "Sync Orders" in each page (tabs of one phone) and the whole runs; the phone's clock
 * skips the start wait and dead waits (an upload or check left without an answer is cancelled
 * at 60 s).
 */
async function syncOnce(
  pages: Page | Page[],
  onRequest?: (body: string) => Promise<boolean>,
): Promise<void> {
  const all = Array.isArray(pages) ? pages : [pages];
  const clock = all[0]!.context().clock;
  let lastProgress = Date.now();
  let reloaded = false;
  const progress = () => (lastProgress = Date.now());
  const watch = (request: { postData(): string | null; url(): string }) => {
    progress();
    const body = request.postData();
    if (onRequest && body && request.url().endsWith('/api/v1/order') && !reloaded) {
      void onRequest(body).then((did) => (reloaded ||= did));
    }
  };
  for (const page of all) {
    page.on('request', watch);
    page.on('requestfinished', progress);
  }
  const busy = async (page: Page) => {
    const button = syncButton(page);
    return (await button.isVisible()) && (await button.getAttribute('aria-busy')) === 'true';
  };
  try {
    for (const page of all) await syncButton(page).click();
    await clock.fastForward(10_000);
    for (let round = 0; round < 120; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      if (reloaded) return;
      let running = false;
      for (const page of all) running ||= await busy(page);
      if (!running) return;
      // Busy with nothing moving: an upload or check is left without an answer.
      if (Date.now() - lastProgress > 5000) {
        await clock.fastForward(61_000);
        progress();
      }
    }
    throw new Error('the synchronisation did not end');
  } finally {
    for (const page of all) {
      page.off('request', watch);
      page.off('requestfinished', progress);
    }
  }
}

/** Moves the phone's and the server's clocks on together. */
async function laterOn(page: Page, ms: number) {
  await page.context().clock.fastForward(ms);
  await advanceServerClock(ms);
}

/**
 * Counts, on the server's side, what became of the orders stored for `shops` (taken on `day`):
 * delivered once, kept on the phone, delivered twice or more (or delivered and kept), or gone
 * from both. Prints the row's line and fails on any duplicate or loss.
 */
async function tally(
  row: string,
  shops: readonly { readonly _id: string; readonly name: string }[],
  before: Map<string, number>,
  page: Page,
  day = TODAY,
) {
  const after = await serverOrdersPerShop(day);
  const stored = await storedShops(page);
  let delivered = 0;
  let duplicated = 0;
  let lost = 0;
  for (const shop of shops) {
    const added = (after.get(shop._id) ?? 0) - (before.get(shop._id) ?? 0);
    const kept = stored.filter((s) => s === shop._id).length;
    if (added + kept > 1) duplicated += 1;
    else if (added === 1) delivered += 1;
    else if (kept === 0) lost += 1;
  }
  const line =
    `stored ${shops.length}, delivered ${delivered}, kept ${stored.length}, ` +
    `duplicated ${duplicated}, lost ${lost}`;
  console.log(`${row}: ${line}`);
  assert.equal(duplicated, 0, `${row}: ${line}`);
  assert.equal(lost, 0, `${row}: ${line}`);
  return { delivered, kept: stored };
}

/** Waits until the server holds an order of the shop taken on the day. */
async function untilOnServer(shop: ShopSeed, day = TODAY) {
  for (let i = 0; i < 40; i += 1) {
    if (((await serverOrdersPerShop(day)).get(shop._id) ?? 0) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the server never stored the order of ${shop.name}`);
}

/** Opens "Show Offline Orders", finds each shop's name there, and goes back to the home page. */
async function showOfflineList(page: Page, shops: ShopSeed[], picture?: string) {
  await page.getByRole('button', { name: 'Show Offline Orders' }).click();
  await page.getByText('Offline Order list').waitFor();
  for (const shop of shops) await topPage(page).getByText(shop.name, { exact: true }).waitFor();
  if (picture) await screenshot(page, picture);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Offline Order list').waitFor({ state: 'detached' });
}

/** Verified shops of one of the SR's routes without an order of today, and a plain product. */
async function freeShopsAndProduct(count: number) {
  signApiCallsWith(String((await apiLogin(demoUser('SR').email, demoPasswords().SR)).token));
  type RouteAnswer = { _id: string; name: string; shops: ShopAnswer[] };
  const routes = (await api<{ route: RouteAnswer[] }>('route/userRoute')).route;
  const products = (await api<{ product: ProductAnswer[] }>('product/inventory-currentproduct'))
    .product;
  const product = products.find((p) => p.offer === null && p.productquantity >= 5)!;
  for (const route of routes) {
    const free: ShopAnswer[] = [];
    for (const shop of route.shops.filter((s) => s.verify)) {
      const answer = await api<{ order: unknown }>(`order/todayshoporder/${shop._id}`);
      if (answer.order === null) free.push(shop);
      if (free.length === count) return { route, shops: free, product };
    }
  }
  throw new Error(`no route has ${count} verified shops without an order today`);
}

/** Waits until a box on the page's disk holds something. */
async function untilCached(page: Page, box: string) {
  for (let i = 0; i < 60; i += 1) {
    if ((await boxValues(page, box)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the box "${box}" stayed empty`);
}

/**
 * The day's one online visit: signed in, the order tab and one shop's create-order screen
 * opened, so the routes, products and distribution points are kept for offline order taking.
 */
async function onlineVisit(page: Page, routeName: string, shopName: string) {
  await signInAsSr(page);
  await page.getByRole('tab', { name: 'Create Order' }).click();
  await tapShop(page, routeName, shopName);
  await page.getByText('Product Select').waitFor({ timeout: START_MS });
  for (const box of ['routeData', 'productData', 'UserData']) await untilCached(page, box);
  await workerReady(page);
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: START_MS });
}

/**
 * Offline: the app started anew without a connection (the service worker's copy), then from the
 * home card through the offline route list to a filled order for the shop, up to Confirm.
 */
async function fillOfflineOrder(page: Page, routeName: string, shopName: string, product: string) {
  await page.reload();
  await page.getByRole('button', { name: 'Order Now' }).click({ timeout: START_MS });
  await tapShop(page, routeName, shopName);
  await page.getByText('Create Order(offline)').waitFor({ timeout: START_MS });
  await addLine(page, product, '1');
  await page.getByRole('button', { name: 'Next' }).click();
  await chooseDpAndDay(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('invoice').getByRole('checkbox').check();
}

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' }).click();

/** Back online: a reload shows the home card with "Sync Orders". */
async function backOnline(page: Page) {
  await goOnline(page.context());
  await page.reload();
  await syncButton(page).waitFor({ timeout: START_MS });
}

/**
 * A phone signed in as the SR whose clock the test moves (from `taken` when given, the server's
 * clock with it), with an offline order stored for each shop (taken then), reloaded so the app
 * reads them; `before` counts the server's orders of that day.
 */
async function phoneWithStoredOrders(browser: Browser, shops: readonly ShopSeed[], taken?: Date) {
  const context = await newPhone(browser);
  await context.clock.install(taken && { time: taken });
  if (taken) await setServerClock(taken);
  const page = await context.newPage();
  await signInAsSr(page);
  const before = await serverOrdersPerShop(dayOf(taken ?? new Date()));
  await seedOrderBox(
    page,
    shops.map((shop) => storedOrderText(shop, taken)),
  );
  await page.reload();
  await syncButton(page).waitFor({ timeout: START_MS });
  return { context, page, before };
}

function orderFault(kind: FaultKind, shop: ShopSeed, options: FaultOptions = {}) {
  return fault('order', kind, { method: 'POST', bodyIncludes: `"shop":"${shop._id}"`, ...options });
}

describe('orders taken offline', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  useSuiteBrowser((launched) => (browser = launched), 'each');

  it('lists three orders under their shop names offline and delivers each once online', async () => {
    context = await newPhone(browser);
    try {
      page = await context.newPage();
      await page.clock.install();
      const errors = watchErrors(page);
      await signInAsSr(page);
      // The order tab keeps the routes for offline order taking.
      await page.getByRole('tab', { name: 'Create Order' }).click();
      await page.getByText('Please Select Route').waitFor();
      let routes: unknown[] = [];
      for (let i = 0; i < 40 && routes.length === 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 250));
        routes = await boxValues(page, 'routeData');
      }
      const cachedShops = (routes as { shops: { _id: string }[] }[]).flatMap((r) => r.shops);
      const shops = cachedShops.slice(0, 3).map((s) => team().shops.find((x) => x._id === s._id)!);
      assert.equal(shops.length, 3);
      const before = await serverOrdersPerShop();

      await seedOrderBox(
        page,
        shops.map((shop) => storedOrderText(shop)),
      );
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: START_MS });
      await showOfflineList(page, shops);
      await goOffline(context);
      await page.getByText('You are in offline mode. you can only order and view them').waitFor();
      await showsCount(page, '3');
      await page.getByRole('button', { name: 'Order Now' }).waitFor();
      await showOfflineList(page, shops, 'offline-orders-list');

      await goOnline(context);
      await syncButton(page).waitFor({ timeout: START_MS });
      await syncOnce(page);
      await page.getByText('An order has been saved').first().waitFor();
      await syncButton(page).waitFor({ state: 'detached', timeout: START_MS });
      await page.getByTestId('offline-orders-card-empty').first().waitFor({ state: 'attached' });

      const after = await serverOrdersPerShop();
      for (const shop of shops) {
        assert.equal((after.get(shop._id) ?? 0) - (before.get(shop._id) ?? 0), 1, shop.name);
      }
      await tally('three orders listed offline, synced online', shops, before, page);
      assert.deepEqual(await boxValues(page, 'orderData'), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps or delivers exactly once each of 30 orders through refusals, lost answers and a reload', async () => {
    context = await newPhone(browser);
    try {
      page = await context.newPage();
      await page.clock.install();
      await signInAsSr(page);
      const shops = team().shops.slice(0, 30);
      const at = (i: number) => shops[i]!;
      const refused = [5, 15, 27].map(at);
      for (const shop of refused) await orderFault('refuse', shop);
      for (const i of [8, 18]) await orderFault('html', at(i), { times: 1 });
      for (const i of [12, 24]) await orderFault('drop', at(i), { times: 1 });
      for (const i of [1, 6, 21]) await orderFault('late', at(i), { times: 1, ms: 3000 });
      const before = await serverOrdersPerShop();

      await seedOrderBox(
        page,
        shops.map((shop) => storedOrderText(shop)),
      );
      await page.reload();
      await syncButton(page).waitFor({ timeout: START_MS });
      await showsCount(page, '30');

      // The first sync is cut off by a reload while the late answer of shop 1 is on its way.
      await syncOnce(page, async (body) => {
        if (!body.includes(`"shop":"${at(1)._id}"`)) return false;
        await new Promise((resolve) => setTimeout(resolve, 500));
        await page.reload();
        return true;
      });
      await syncButton(page).waitFor({ timeout: START_MS });

      let previous = '';
      for (let round = 0; round < 15; round += 1) {
        const state = JSON.stringify(await storedShops(page));
        if (state === previous || !(await syncButton(page).isVisible())) break;
        previous = state;
        // Interrupted uploads are looked up once a late server can no longer be handling them.
        await laterOn(page, PAST_GRACE_MS);
        await syncOnce(page);
      }

      const { kept } = await tally(
        'refusals, HTML, lost and late answers, a reload',
        shops,
        before,
        page,
      );
      assert.deepEqual([...kept].sort(), refused.map((s) => s._id).sort());

      await page.getByRole('button', { name: 'Show Offline Orders' }).click();
      const refusals = page.locator('li [role=alert]');
      await refusals.first().waitFor();
      assert.equal(await refusals.count(), 3);
      assert.match(await refusals.first().innerText(), /refused for this test/);
      await screenshot(page, 'offline-orders-refused');
    } finally {
      await context.close();
    }
  });

  it('keeps both orders of two tabs taking orders offline at once', async () => {
    const { route, shops, product } = await freeShopsAndProduct(2);
    context = await newPhone(browser);
    try {
      await context.clock.install();
      const first = await context.newPage();
      const errors = watchErrors(first);
      await onlineVisit(first, route.name, shops[0]!.name);
      const second = await context.newPage();
      await openApp(second);
      await syncButton(second).or(second.getByTestId('offline-orders-card-empty')).waitFor({
        state: 'attached',
        timeout: START_MS,
      });
      const before = await serverOrdersPerShop();
      await goOffline(context);
      const tabs = [first, second];
      for (const [i, page] of tabs.entries()) {
        await fillOfflineOrder(page, route.name, shops[i]!.name, product.name);
      }
      await Promise.all(tabs.map(confirm));
      for (const page of tabs) await page.getByText('Taken!', { exact: true }).waitFor();
      assert.deepEqual((await storedShops(first)).sort(), shops.map((s) => s._id).sort());

      await backOnline(first);
      await showsCount(first, '2');
      await syncOnce(first);
      const { kept } = await tally('two tabs taking orders offline at once', shops, before, first);
      assert.deepEqual(kept, []);
      // Offline, pictures cannot load; nothing else may fail.
      assert.deepEqual(
        errors.filter(
          (e) => !e.includes('net::ERR_INTERNET_DISCONNECTED') && !e.includes('/images/'),
        ),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('keeps no phantom order after a storage write fails, and the retry is delivered once', async () => {
    const { route, shops, product } = await freeShopsAndProduct(1);
    context = await newPhone(browser);
    try {
      await context.clock.install();
      page = await context.newPage();
      await onlineVisit(page, route.name, shops[0]!.name);
      const before = await serverOrdersPerShop();
      await goOffline(context);
      await fillOfflineOrder(page, route.name, shops[0]!.name, product.name);
      // A full disk: the next write of "orderData" is aborted.
      await page.evaluate(() => {
        const put = IDBObjectStore.prototype.put;
        let failing = 1;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, value, key) {
          const request = put.call(this, value, key);
          if (failing > 0 && Array.isArray(key) && key[0] === 'orderData') {
            failing -= 1;
            this.transaction.abort();
          }
          return request;
        };
      });
      await confirm(page);
      await page.getByText('The order could not be saved on this phone').waitFor();
      assert.deepEqual(await storedShops(page), []);
      // Memory let go of the refused order too: the retry is not taken for a second order.
      await confirm(page);
      await page.getByText('Taken!', { exact: true }).waitFor();
      assert.deepEqual(await storedShops(page), [shops[0]!._id]);

      await backOnline(page);
      await syncOnce(page);
      const { kept } = await tally('a storage write that fails, then a retry', shops, before, page);
      assert.deepEqual(kept, []);
    } finally {
      await context.close();
    }
  });

  it('sends each order once when two tabs synchronise at once', async () => {
    const shops = team().shops.slice(0, 12);
    const phone = await phoneWithStoredOrders(browser, shops);
    context = phone.context;
    const { page: first, before } = phone;
    try {
      const second = await context.newPage();
      await openApp(second);
      const tabs = [first, second];
      for (const tab of tabs) {
        await syncButton(tab).waitFor({ timeout: START_MS });
        await showsCount(tab, '12');
      }
      await syncOnce(tabs);
      const { kept } = await tally('two tabs syncing at once', shops, before, first);
      assert.deepEqual(kept, []);
      for (const tab of tabs) {
        await tab.getByTestId('offline-orders-card-empty').first().waitFor({ state: 'attached' });
      }
    } finally {
      await context.close();
    }
  });

  it('sends nothing again from a tab opened before another tab’s sync', async () => {
    const shops = team().shops.slice(0, 6);
    const phone = await phoneWithStoredOrders(browser, shops);
    context = phone.context;
    const { page: first, before } = phone;
    try {
      const early = await context.newPage();
      await openApp(early);
      await syncButton(early).waitFor({ timeout: START_MS });
      await showsCount(early, '6');

      await syncButton(first).waitFor({ timeout: START_MS });
      await syncOnce(first);
      // The early tab hears of the other tab's sync and shows no orders left.
      await early.getByTestId('offline-orders-card-empty').first().waitFor({ state: 'attached' });
      const { kept } = await tally('a tab opened before another’s sync', shops, before, early);
      assert.deepEqual(kept, []);
    } finally {
      await context.close();
    }
  });

  it('settles uploads cut at 23:59 and after midnight against the orders’ own day', async () => {
    const evening = new Date();
    evening.setHours(23, 57, 0, 0);
    const day = dayOf(evening);
    const shops = team().shops.slice(0, 4);
    const at = (i: number) => shops[i]!;
    const phone = await phoneWithStoredOrders(browser, shops, evening);
    ({ context, page } = phone);
    const { before } = phone;
    try {
      // Cut before midnight and never stored; cut after midnight but stored (answer lost).
      await orderFault('drop', at(1), { times: 1 });
      await orderFault('late', at(2), { times: 1, ms: 600_000 });

      await syncOnce(page);
      assert.equal(await page.evaluate(() => new Date().getHours()), 23);
      assert.deepEqual(
        await storedShops(page),
        [at(1), at(2), at(3)].map((s) => s._id),
      );
      await laterOn(page, 3 * 60_000);
      assert.notEqual(await page.evaluate(() => new Date().getDate()), evening.getDate());
      await syncOnce(page);
      assert.deepEqual(
        await storedShops(page),
        [at(1), at(2), at(3)].map((s) => s._id),
      );
      await untilOnServer(at(2), day);

      await laterOn(page, PAST_GRACE_MS);
      await syncOnce(page);
      const { kept } = await tally(
        'a drop at 23:59, a sync after midnight',
        shops,
        before,
        page,
        day,
      );
      assert.deepEqual(kept, []);
    } finally {
      await context.close();
    }
  });

  it('does not send again an upload a late server handles 75 s after it came', async () => {
    const shops = team().shops.slice(0, 3);
    const at = (i: number) => shops[i]!;
    const phone = await phoneWithStoredOrders(browser, shops);
    ({ context, page } = phone);
    const { before } = phone;
    try {
      await orderFault('handleLate', at(1), { times: 1, ms: 75_000 });

      // The phone gives up at 60 s and cancels the upload; the server stores it at 75 s.
      await syncOnce(page);
      assert.equal((await serverOrdersPerShop()).get(at(1)._id) ?? 0, before.get(at(1)._id) ?? 0);
      await advanceServerClock(75_000);
      await untilOnServer(at(1));
      // A sync at once leaves that order alone, as the server might still be handling it.
      await syncOnce(page);
      assert.deepEqual(await storedShops(page), [at(1)._id]);
      await laterOn(page, PAST_GRACE_MS);
      await syncOnce(page);
      const { kept } = await tally(
        'a server that handles an upload 75 s late',
        shops,
        before,
        page,
      );
      assert.deepEqual(kept, []);
    } finally {
      await context.close();
    }
  });
});
