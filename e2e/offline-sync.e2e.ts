import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { catalogue } from '../mock-api/seed/products';
import { team, type ShopSeed } from '../mock-api/seed/team';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { openApp, watchErrors } from './support/app';
import { goOffline, goOnline, launchBrowser, newPhone } from './support/browser';
import { boxValues } from './support/indexed-db';
import {
  apiLogin,
  fault,
  type FaultKind,
  type FaultOptions,
  resetMock,
} from './support/mock-control';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { logInAs } from './support/sign-in';

const START_MS = 15_000;
const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const TODAY = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
const MONTH = `${two(now.getMonth() + 1)}-${now.getFullYear()}`;
const DELIVERY = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

const sr = () => team().users.find((u) => u._id === demoUser('SR')._id)!;
const dpOfSr = () => team().users.find((u) => u.role === 'DP' && u.territory === sr().territory)!;

/** The text the create-order screen stores for an order taken offline (21 keys, in order). */
function storedOrderText(shop: ShopSeed): string {
  const t = team();
  const route = t.routes.find((r) => r._id === shop.route)!;
  const geo = t.geos.find((g) => g._id === route.geo)!;
  const product = catalogue().products.find((p) => Number.isInteger(p.unitPrice))!;
  const total = `${product.unitPrice}.00`;
  return JSON.stringify({
    org: shop.org,
    sr: sr()._id,
    dp: dpOfSr()._id,
    shop: shop._id,
    route: shop.route,
    orderTakenDate: TODAY,
    orderTakenMonth: MONTH,
    deliveryDate: DELIVERY,
    orderProducts: [
      {
        product: product._id,
        productName: product.name,
        unitPrice: total,
        qty: '1',
        total,
        offer: null,
        brand: product.brand._id,
        brandName: product.brand.name,
        category: product.category._id,
        categoryName: product.category.name,
        retaileroffer: null,
      },
    ],
    subTotal: total,
    vat: '0.00',
    totalDiscount: '0.00',
    grandTotal: total,
    area: geo.area,
    territory: geo.teritori,
    region: geo.region,
    geo: geo._id,
    status: 'Pending',
    lat: '23.8103',
    lon: '90.3654',
    distance: '0.0',
  });
}

/** Adds stored order texts to the box "orderData" on the page's disk (read at the next load). */
async function seedOrderBox(page: Page, texts: string[]): Promise<void> {
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel-boxes');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    values.forEach((value, key) =>
      tx.objectStore('entries').put({ key, value }, ['orderData', key]),
    );
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, texts);
}

const storedShops = async (page: Page) =>
  (await boxValues(page, 'orderData')).map(
    (text) => (JSON.parse(text as string) as { shop: string }).shop,
  );

/** How many of today's orders of the demo SR the server holds, per shop. */
async function serverOrdersPerShop(): Promise<Map<string, number>> {
  const login = await apiLogin(demoUser('SR').email, demoPasswords().SR);
  const query = `status=order&date=${TODAY}&userid=${sr()._id}`;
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

const count = (page: Page) => page.getByTestId('offline-orders-count').innerText();
const syncButton = (page: Page) => page.getByRole('button', { name: 'Sync Orders' });

/** One tap on "Sync Orders" and its whole run; the clock skips the start wait and dead waits. */
async function syncOnce(page: Page, onRequest?: (body: string) => Promise<boolean>) {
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
  page.on('request', watch);
  page.on('requestfinished', progress);
  try {
    await syncButton(page).click();
    await page.clock.fastForward(10_000);
    for (let round = 0; round < 120; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      if (reloaded) return;
      const button = syncButton(page);
      if (!(await button.isVisible())) return;
      if ((await button.getAttribute('aria-busy')) !== 'true') return;
      // Busy with nothing moving: an upload or check is left without an answer.
      if (Date.now() - lastProgress > 5000) {
        await page.clock.fastForward(61_000);
        progress();
      }
    }
    throw new Error('the synchronisation did not end');
  } finally {
    page.off('request', watch);
    page.off('requestfinished', progress);
  }
}

/** Opens "Show Offline Orders", finds each shop's name there, and goes back to the home page. */
async function showOfflineList(page: Page, shops: ShopSeed[], picture?: string) {
  await page.getByRole('button', { name: 'Show Offline Orders' }).click();
  await page.getByText('Offline Order list').waitFor();
  for (const shop of shops) await page.getByText(shop.name, { exact: true }).waitFor();
  if (picture) await screenshot(page, picture);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Offline Order list').waitFor({ state: 'detached' });
}

function orderFault(kind: FaultKind, shop: ShopSeed, options: FaultOptions = {}) {
  return fault('order', kind, { method: 'POST', bodyIncludes: `"shop":"${shop._id}"`, ...options });
}

describe('orders taken offline', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetMock();
  });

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

      await seedOrderBox(page, shops.map(storedOrderText));
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: START_MS });
      // The list's code loads once while online; this build has no offline cache of the code.
      await showOfflineList(page, shops);
      await goOffline(context);
      await page.getByText('You are in offline mode. you can only order and view them').waitFor();
      assert.equal(await count(page), '3');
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

      await seedOrderBox(page, shops.map(storedOrderText));
      await page.reload();
      await syncButton(page).waitFor({ timeout: START_MS });
      assert.equal(await count(page), '30');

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
        await syncOnce(page);
      }

      const after = await serverOrdersPerShop();
      const kept = new Set(await storedShops(page));
      let delivered = 0;
      let duplicated = 0;
      let lost = 0;
      for (const shop of shops) {
        const added = (after.get(shop._id) ?? 0) - (before.get(shop._id) ?? 0);
        if (added > 1 || (added === 1 && kept.has(shop._id))) duplicated += 1;
        else if (added === 1) delivered += 1;
        else if (!kept.has(shop._id)) lost += 1;
      }
      console.log(
        `stored 30, delivered ${delivered}, kept ${kept.size}, duplicated ${duplicated}, lost ${lost}`,
      );
      assert.equal(duplicated, 0);
      assert.equal(lost, 0);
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
});
