/**
 * Synchronising orders taken offline, through the app: 100 stored orders, one tap on "Sync
 * Orders", timed from the first upload until the last order has left the phone, under a 4x CPU
 * slowdown. Its floor: the same 100 order bodies posted one after another from the same page.
 */
import type { Page } from 'playwright-core';
import { catalogue } from '../mock-api/seed/products';
import { team, type ShopSeed } from '../mock-api/seed/team';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { launchBrowser, newPhone } from '../e2e/support/browser';
import { logInAs } from '../e2e/support/sign-in';

const CPU_SLOWDOWN = 4;
const SLOW = 60_000;
/** How many stored orders are synchronised (one per shop of the seed, as far as it has shops). */
export const SYNC_ORDER_COUNT = 100;

export interface OrderSync {
  orders: number;
  /** Order uploads the synchronisation made. */
  uploads: number;
  /** From the first upload until the last order has left the phone, in milliseconds. */
  syncMs: number;
  /** The same bodies posted one after another from the page, in milliseconds. */
  barePostsMs: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The text the create-order screen keeps for an order taken offline today in `shop`. */
function storedOrderText(shop: ShopSeed, srId: string): string {
  const t = team();
  const now = new Date();
  const route = t.routes.find((r) => r._id === shop.route)!;
  const geo = t.geos.find((g) => g._id === route.geo)!;
  const sr = t.users.find((u) => u._id === srId)!;
  const dp = t.users.find((u) => u.role === 'DP' && u.territory === sr.territory)!;
  const product = catalogue().products.find((p) => Number.isInteger(p.unitPrice))!;
  const total = `${product.unitPrice}.00`;
  return JSON.stringify({
    org: shop.org,
    sr: srId,
    dp: dp._id,
    shop: shop._id,
    route: shop.route,
    orderTakenDate: `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`,
    orderTakenMonth: `${two(now.getMonth() + 1)}-${now.getFullYear()}`,
    deliveryDate: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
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

/** Puts order texts into the box "orderData" on the page's disk (read at the next load). */
function seedOrders(page: Page, texts: string[]): Promise<void> {
  return page.evaluate(async (values) => {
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
  const srId = demoUser('SR')._id;
  const shops = team().shops.slice(0, SYNC_ORDER_COUNT);
  const texts = shops.map((shop) => storedOrderText(shop, srId));
  const browser = await launchBrowser();
  try {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    page.setDefaultTimeout(SLOW);
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await logInAs(page, 'SR', SLOW);
    await page.getByRole('tab', { name: 'Create Order' }).waitFor();
    await seedOrders(page, texts);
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
    await sync.click();
    await sync.waitFor({ state: 'detached', timeout: 10 * SLOW });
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
