/*
 * Checks the lists a signed-in user reads, namely the PJP card, the route map, the product search
 * and the notifications, in a browser against the mock API. Each test opens its own phone context,
 * signs in with a role and closes the context in `finally`, so no stored data passes from one test
 * to the next. Expected names and counts come from the mock's seed data or from a direct API read,
 * and are compared with the page and with the boxes in IndexedDB. Listeners that record request
 * addresses let two of the tests prove that no surplus request was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { team } from '../mock-api/seed/team';
import { NOTIFICATION_COUNT } from '../mock-api/seed/notifications';
import { demoPasswords, demoUser, type Role } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors } from './support/app';
import { goOffline, newPhone } from './support/browser';
import { boxValues } from './support/indexed-db';
import { apiLogin } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { logInAs, SIGN_IN_TIMEOUT, waitForShell } from './support/sign-in';

const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mO4c+cOAAU0ApvSv6dbAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Returns only once the shell is up, so callers can go straight to its tabs and buttons.
 */
async function signIn(page: Page, role: Role): Promise<void> {
  await openApp(page);
  await logInAs(page, role);
  await waitForShell(page);
}

/** Waits until a box holds `count` entries. */
async function boxFilled(page: Page, box: string, count: number): Promise<unknown[]> {
  // Tries 60 times at 250 ms, so about 15 s at most, and then returns the last reading without
  // throwing; the caller has to check it. The count is exact: a box with more entries is read
  // until the tries run out. A `count` of 0 returns at once without a reading.
  let values: unknown[] = [];
  for (let i = 0; i < 60 && values.length !== count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    values = await boxValues(page, box);
  }
  return values;
}

/**
 * A locator is looked up anew at each use, so the same call serves before and after a reload.
 */
const planRows = (page: Page) =>
  page.getByTestId('pjp-tab-card').getByTestId('pjp-route-list-item');

/**
 * Logs in by itself on every call and does not touch the session in the browser, so it can be used
 * while a page is signed in.
 */
async function apiGet(role: Role, path: string): Promise<unknown> {
  const login = await apiLogin(demoUser(role).email, demoPasswords()[role]);
  const answer = await fetch(`${serverUrl()}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${String(login.token)}` },
  });
  return answer.json();
}

describe('field lists', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'each');

  it('the PJP card shows the plan online, from its copy offline (after a reload where a service worker controls the page), and logout clears it', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'SR');
      // The plan expected for the SR is taken from the seed, in seed order; the first route is
      // also expected in the first row.
      const routes = team().routes.filter((r) => r.sr === demoUser('SR')._id);
      const card = page.getByTestId('pjp-tab-card');
      // `count` does not wait, so the first name must be on the page before the rows are counted.
      await card.getByText(routes[0]!.name, { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
      assert.equal(await planRows(page).count(), routes.length);
      // The copy has to be complete before the network goes, as the rows shown offline are drawn
      // from it.
      assert.equal((await boxFilled(page, 'pjpData', routes.length)).length, routes.length);
      await card.getByRole('tab', { name: 'Exclusive Shop' }).click();
      await card.getByTestId('pjp-shop-list-item').first().waitFor();
      // The number of shops is not fixed here, any entry proves that the copy was written.
      assert.ok((await boxFilled(page, 'pjpShopData', 1)).length > 0);

      // Offline the card turns to its copy once the change has held for 3 s.
      await goOffline(context);
      await page.getByText('You are in offline mode. you can only order and view them').waitFor({
        timeout: SIGN_IN_TIMEOUT,
      });
      await planRows(page).first().waitFor({ timeout: SIGN_IN_TIMEOUT });
      assert.equal(await planRows(page).count(), routes.length);
      // A restart offline needs the app's files from the service worker; where it does not yet
      // control the page, this build cannot reload offline at all.
      const controlled = await page.evaluate(() => navigator.serviceWorker?.controller != null);
      if (controlled) {
        await page.reload();
        await planRows(page).first().waitFor({ timeout: SIGN_IN_TIMEOUT });
        assert.equal(await planRows(page).count(), routes.length);
      } else {
        // The skipped half is logged and does not fail the test, so the output tells which path a
        // run took.
        console.log('PJP offline reload not checked: no service worker controls the page');
      }
      assert.equal(
        await planRows(page).first().locator('p').first().textContent(),
        routes[0]!.name,
      );
      await screenshot(page, 'pjp-offline');

      // The network is back before the reload, because the logout is followed by a login as
      // another user.
      await context.setOffline(false);
      await page.reload();
      await waitForShell(page);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('navigation', { name: 'Menu', exact: true }).waitFor();
      await settle(page);
      await page.getByText('Logout', { exact: true }).click();
      // The second user signs in within the same browser context and so sees the same IndexedDB;
      // anything the logout left behind would show in the boxes below.
      await logInAs(page, 'SS');
      await waitForShell(page);
      for (const box of ['pjpData', 'pjpShopData', 'routeData', 'productData']) {
        assert.deepEqual(await boxValues(page, box), [], `${box} is empty for the next user`);
      }
      // Waiting for this user's own list first gives the zero below its meaning: before the page
      // is drawn, the PJP card would be absent in any case.
      await page.getByTestId('ss-route-list').waitFor();
      assert.equal(await page.getByTestId('pjp-tab-card').count(), 0);
      // Failed requests are expected while the phone is offline, so these two messages are
      // dropped; any other error still fails the test.
      assert.deepEqual(
        errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('the route map places a route’s shops and replaces them for another route', async () => {
    const context = await newPhone(browser);
    try {
      // Picture tiles: a 1x1 grey PNG for each, the tests have no network.
      await context.route(/\/\{?\d+\}?\/\d+\/\d+(\.png)?$|tile/, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
      );
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'SR');
      const t = team();
      // The test needs two routes of this SR; the second one is there to replace the markers of
      // the first.
      const [first, second] = t.routes.filter((r) => r.sr === demoUser('SR')._id);
      await page.getByRole('tab', { name: 'Map' }).click();
      const sheet = page.getByTestId('route-sheet');
      await sheet.getByText(first!.name, { exact: true }).click({ timeout: SIGN_IN_TIMEOUT });
      // Leaves out markers drawn as HTML, which Leaflet marks with `leaflet-div-icon`, and keeps
      // the picture markers, whose `alt` text carries the shop name.
      const markers = page.locator('.leaflet-marker-icon:not(.leaflet-div-icon)');
      const shopNames = (ids: string[]) => ids.map((id) => t.shops.find((s) => s._id === id)!.name);
      const alts = async () =>
        (await markers.evaluateAll((all) => all.map((m) => m.getAttribute('alt')))).filter(
          (a) => a !== null,
        );
      // The number is passed as an argument because the function runs inside the page and cannot
      // see the test's variables.
      await page.waitForFunction(
        (n) => document.querySelectorAll('img.leaflet-marker-icon[alt]').length >= n,
        first!.shops.length,
      );
      // Both sides are sorted, so the order of the markers does not matter, but a missing, surplus
      // or doubled marker still fails.
      assert.deepEqual((await alts()).sort(), shopNames(first!.shops).sort());
      await screenshot(page, 'route-map-first');
      await sheet.getByText(second!.name, { exact: true }).click();
      const secondNames = shopNames(second!.shops).sort();
      // Looks up to 40 times at 100 ms, so about 4 s. Names are compared and not counted, since
      // the old markers could have the same number. When time runs out, the assertion below
      // reports the difference.
      for (let i = 0; i < 40; i += 1) {
        if (JSON.stringify((await alts()).sort()) === JSON.stringify(secondNames)) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.deepEqual((await alts()).sort(), secondNames);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('products are searched and an offer opened from a product', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'SR');
      const all = (await apiGet('SR', 'product/productsearch/ALL')) as {
        product: { name: string; offer?: { title: string } | null }[];
      };
      const withOffer = all.product.find((p) => p.offer)!;
      // The `!` above only quiets the type checker; this check gives a readable message when no
      // product has an offer.
      assert.ok(withOffer, 'the catalogue has a product with an offer');
      await page.getByRole('tab', { name: 'Products' }).click();
      await page.getByTestId('product-card').first().waitFor({ timeout: SIGN_IN_TIMEOUT });
      const searches: string[] = [];
      // Attached once the first cards are shown, so what the page loaded before the typing is not
      // counted.
      page.on('request', (r) => {
        if (r.url().includes('/product/productsearch/')) searches.push(r.url());
      });
      const searched = page.waitForRequest((r) => r.url().includes('/product/productsearch/'));
      // Sends real key presses 30 ms apart, so a name of 10 letters takes about 300 ms. `fill`
      // would set the text in one go and could not show whether the search waits for the typing to
      // end.
      await page
        .getByPlaceholder('Enter Product Name')
        .pressSequentially(withOffer.name, { delay: 30 });
      await searched;
      // Leaves time for a surplus search to go out before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await page.getByTestId('product-card').filter({ hasText: withOffer.name }).first().waitFor();
      await settle(page);
      assert.equal(searches.length, 1, 'one search for the typed name, not one per key');
      // The name must arrive encoded as one path segment, a space as %20 for example.
      assert.ok(
        searches[0]!.endsWith(`/product/productsearch/${encodeURIComponent(withOffer.name)}`),
      );
      await page.getByTestId('product-card').filter({ hasText: withOffer.name }).first().click();
      await page.getByRole('heading', { name: 'Product Details' }).waitFor();
      await page.getByRole('button', { name: 'Available >' }).click();
      await page.getByRole('tab', { name: 'Retailer' }).waitFor();
      await page.getByText(withOffer.offer!.title, { exact: true }).first().waitFor();
      await screenshot(page, 'product-offer');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('notifications page to the end and ask no more', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'RBH');
      // Holds the query of each notification request in the order sent. The listener is in place
      // before the page opens, so page 1 is included.
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/v1/notification?')) asked.push(new URL(r.url()).search);
      });
      await page.getByRole('button', { name: 'Notifications' }).click();
      const cards = page.getByTestId('notification-card');
      await cards.first().waitFor({ timeout: SIGN_IN_TIMEOUT });
      // Each round scrolls to the end and gives the next page 400 ms to arrive. The limit of 10
      // rounds ends the loop even if the list stops growing; the count below then fails.
      for (let i = 0; i < 10 && (await cards.count()) < NOTIFICATION_COUNT; i += 1) {
        await page.getByTestId('notification-list').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await new Promise((resolve) => setTimeout(resolve, 400));
      }
      assert.equal(await cards.count(), NOTIFICATION_COUNT);
      // Going by the top makes this a real movement even when the list already stands at its end.
      // A request for one more page would then be recorded during the pause.
      await page.getByTestId('notification-list').evaluate((el) => {
        el.scrollTop = 0;
        el.scrollTop = el.scrollHeight;
      });
      await new Promise((resolve) => setTimeout(resolve, 400));
      // 20 notifications at 7 a page need 3 requests, with `pageNo` 1 to 3; 21 need 3 as well, so
      // a full last page must not lead to a fourth. The comparison also rules out repeated pages
      // and a wrong order.
      const pages = Math.ceil(NOTIFICATION_COUNT / 7);
      assert.deepEqual(
        asked,
        Array.from({ length: pages }, (_, i) => `?pageNo=${i + 1}&limit=7`),
      );
      // Fits a text such as "09:05 · 3 days": the time, a middle dot and the age in one unit.
      assert.match(
        (await page.getByTestId('notification-time').first().textContent()) ?? '',
        /^\d\d:\d\d · \d+ (minute|hour|day|week|month|year)s?$/,
      );
      await screenshot(page, 'notifications-end');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
