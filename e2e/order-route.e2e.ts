/*
 * Takes the demo SR from the order tab through a route and a shop to the two possible outcomes of
 * a visit. Routes read straight from the server provide the expected names, order and shops, which
 * are compared with the rows on screen and with the records in the browser's routeData box. The
 * same route must hold a verified and an unverified shop, since one has to open and the other has
 * to stay shut. The last part goes back and checks that the search text is still there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors, topPage } from './support/app';
import { newPhone } from './support/browser';
import { boxValues } from './support/indexed-db';
import { apiLogin } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { logInAs, waitForShell } from './support/sign-in';

interface ShopAnswer {
  _id: string;
  name: string;
  /**
   * May be absent; the test treats a missing value like false, as it compares strictly with true.
   */
  verify?: boolean;
}
interface RouteAnswer {
  _id: string;
  name: string;
  shops: ShopAnswer[];
}

/** The demo sales representative's routes as the server sends them to the app. */
async function srRoutes(): Promise<RouteAnswer[]> {
  // Logs in separately from the page, so these reads work before the app has been opened and do
  // not touch its session.
  const sr = demoUser('SR');
  const login = await apiLogin(sr.email, demoPasswords().SR);
  const answer = await fetch(`${serverUrl()}/api/v1/route/userRoute`, {
    headers: { Authorization: `Bearer ${String(login.token)}`, Accept: 'application/json' },
  });
  return ((await answer.json()) as { route: RouteAnswer[] }).route;
}

/**
 * Returns once the shell is up, so callers can go straight to its tabs.
 */
async function signInAsSr(page: Page): Promise<void> {
  await logInAs(page, 'SR');
  await waitForShell(page);
}

describe('route and shop choice', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  it('the SR picks a route from the order tab and a verified shop, and reaches its outcome', async () => {
    const routes = await srRoutes();
    const route = routes[0];
    assert.ok(route, 'the demo SR has a route');
    const verified = route.shops.find((s) => s.verify === true);
    const unverified = route.shops.find((s) => s.verify !== true);
    // Checked before the browser context is opened, so unsuitable data fails at once with a clear
    // message.
    assert.ok(verified && unverified, 'the route holds verified and unverified shops');

    context = await newPhone(browser);
    page = await context.newPage();
    try {
      const errors = watchErrors(page);
      await openApp(page);
      await signInAsSr(page);

      await page.getByRole('tab', { name: 'Create Order' }).click();
      await page.getByText('Please Select Route').waitFor();
      const rows = page.getByTestId('pjp-route-list-item');
      await rows.first().waitFor();
      // A row holds two paragraphs with the name first, so over all rows the names sit at indexes
      // 0, 2, 4 and so on. A third paragraph in a row would shift this and break the comparison.
      // deepEqual also checks the order of the routes.
      assert.deepEqual(
        await rows
          .locator('p')
          .evaluateAll((ps) => ps.filter((_, i) => i % 2 === 0).map((p) => p.textContent)),
        routes.map((r) => r.name),
      );
      // The answer is kept whole, in its order, for taking orders offline.
      assert.deepEqual(
        (await boxValues(page, 'routeData')).map((r) => (r as RouteAnswer)._id),
        routes.map((r) => r._id),
      );
      await screenshot(page, 'order-route-list');

      // The search is limited to the page on top, because pages beneath it can stay in the
      // document and contain the same text.
      await topPage(page).getByText(route.name, { exact: true }).click();
      await page.getByText('Please select shop').waitFor();
      await topPage(page).getByText(verified.name, { exact: true }).waitFor();
      // Counts verified and unverified shops alike: the list hides neither.
      assert.equal(await page.getByTestId('pjp-shop-list-item').count(), route.shops.length);
      await settle(page);
      await screenshot(page, 'order-shop-list');

      // An unverified shop is listed but does not open.
      await topPage(page).getByText(unverified.name, { exact: true }).click();
      // count() does not wait, so the page has to come to rest first; otherwise a screen still on
      // its way in would be counted as absent.
      await settle(page);
      assert.equal(await page.getByRole('button', { name: 'Order not taken' }).count(), 0);

      // Typing the first four letters in capitals, such as "GREE" for "Green Store", proves that
      // the search ignores case.
      await page.getByPlaceholder('Search shop').fill(verified.name.slice(0, 4).toUpperCase());
      await topPage(page).getByText(verified.name, { exact: true }).click();
      await page.getByRole('button', { name: 'Order not taken' }).waitFor();
      // Both outcomes have to be offered; the test presses neither.
      await page.getByRole('button', { name: 'Create Order' }).waitFor();
      await settle(page);
      await screenshot(page, 'order-visit-outcome');

      // Back returns to the shop list as it was left.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Please select shop').waitFor();
      await settle(page);
      assert.equal(
        await page.getByPlaceholder('Search shop').inputValue(),
        verified.name.slice(0, 4).toUpperCase(),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
