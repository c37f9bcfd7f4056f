/*
 * Drives one SR through a visit that ends without an order: pick the route, pick a shop, choose a
 * reason and send it. The route and shop are looked up in the seed data that the mock API serves,
 * so the names clicked on screen and the ids checked in the request body come from the same
 * records. The request body is checked first, then the confirmation and the way back to the shop
 * list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { team } from '../mock-api/seed/team';
import { demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, watchErrors, topPage } from './support/app';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { logInAs } from './support/sign-in';

/** How long the splash and the shell's entrance may take, in milliseconds. */
const START_MS = 15_000;

/**
 * Signs in with START_MS as the time limit handed to the login step.
 */
async function signInAsSr(page: Page): Promise<void> {
  await openApp(page);
  await logInAs(page, 'SR', START_MS);
}

describe('order not taken', () => {
  let browser!: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  it('sends the reason with the position and its address, then returns to the shop list', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signInAsSr(page);
      await page.getByRole('tab', { name: 'Create Order' }).click({ timeout: START_MS });
      await page.getByText('Please Select Route').waitFor();
      const t = team();
      const route = t.routes.find((r) => r.sr === demoUser('SR')._id)!;
      // Takes a shop that is verified and on the SR's own route, since the test goes on to click
      // its name in that route's list.
      const shop = t.shops.find((s) => s.route === route._id && s.verify)!;
      await topPage(page).getByText(route.name, { exact: true }).click({ timeout: START_MS });
      await page.getByText('Please select shop').waitFor();
      await page.getByText(shop.name, { exact: true }).click();
      await page.getByRole('button', { name: 'Order not taken' }).click();
      await page.getByText('Select reason').first().waitFor();
      // Sending needs a position, so the collecting notice must leave the page before the form is
      // filled in.
      await page.getByText('collecting your location please wait').waitFor({ state: 'detached' });
      await page.getByRole('combobox').click();
      await page.getByRole('option', { name: 'There is a lot due in this store' }).click();

      // The wait is set up before the click; a request sent before anyone listens would be missed.
      const posted = page.waitForRequest((r) => r.url().endsWith('/shop/visitedlist'));
      await page.getByRole('button', { name: 'Send' }).click();
      const body = (await posted).postDataJSON() as Record<string, string>;
      // Comparing the key list fixes the order of the fields as well as their names.
      assert.deepEqual(Object.keys(body), [
        'shopId',
        'shopName',
        'lat',
        'lon',
        'address',
        'reason',
      ]);
      assert.equal(body.shopId, shop._id);
      assert.equal(body.shopName, shop.name);
      assert.equal(body.reason, 'There is a lot due in this store');
      // Coordinates travel as strings. The default phone position 23.8103, 90.3654 passes both
      // patterns.
      assert.match(body.lat!, /^23\.8\d*$/);
      assert.match(body.lon!, /^90\.3\d*$/);
      assert.ok(body.address!.length > 0, 'the address of the position goes with the reason');

      await page.getByRole('dialog').getByText('You have successfully sent reason!').waitFor();
      await screenshot(page, 'remarks-sent');
      await page.getByRole('button', { name: 'Order Now' }).click();
      await page.getByText('Please select shop').waitFor();
      assert.equal(await page.getByText('Remark', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
