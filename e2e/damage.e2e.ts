/*
 * Follows a damage return from the sales representative who records it, through the distribution
 * point that confirms it, to the territory officer's view of the damaged stock. Names, prices and
 * places come from the same seed the mock server uses, so the tests can tell what each page must
 * show. The second test looks for the pieces the first one confirmed, so their order matters. Each
 * role gets a phone of its own, and errors are gathered from before the sign-in and must be none
 * at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { catalogue } from '../mock-api/seed/products';
import { dpOfShop } from '../mock-api/seed/damage';
import { team } from '../mock-api/seed/team';
import { demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { watchErrors, topPage } from './support/app';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { openDrawerRow, signInToShell } from './support/shell';

/** A verified shop on the demo SR's routes whose returns the demo distribution point receives. */
function returningShop() {
  const t = team();
  const dp = demoUser('DP')._id;
  const routes = t.routes.filter((r) => r.sr === demoUser('SR')._id);
  for (const route of routes) {
    // dpOfShop can come back empty; the optional access then gives undefined, which never equals
    // the id, and the shop is passed over.
    const shop = t.shops.find(
      (s) => s.route === route._id && s.verify && dpOfShop(t, s)?._id === dp,
    );
    if (shop) return { route, shop };
  }
  // This runs while the suite is being declared, so an unsuitable seed stops it with a clear
  // message rather than a failed lookup on a page later.
  throw new Error('the seed has no verified shop of the demo SR served by the demo DP');
}

describe('damage returns', () => {
  let browser!: Browser;
  // The browser arrives through this callback, so read it inside the tests and not in the suite's
  // body.
  useSuiteBrowser((launched) => (browser = launched), 'once');

  const { route, shop } = returningShop();
  // A price above 0 keeps the total from being 0.00, which a form that adds nothing up could show
  // as well.
  const product = catalogue().products.find((p) => p.unitPrice > 0)!;

  it('an SR records a return that the distribution point confirms', async () => {
    const srPhone = await newPhone(browser);
    try {
      const page = await srPhone.newPage();
      const errors = watchErrors(page);
      await signInToShell(page, 'SR');
      await openDrawerRow(page, 'Damage received');
      await page.getByText('Please Select Route').waitFor();
      await topPage(page).getByText(route.name, { exact: true }).click();
      await page.getByText('Please select shop').waitFor();
      await page.getByText(shop.name, { exact: true }).click();

      const picker = page.getByRole('combobox', { name: 'Select Product' });
      await picker.click();
      // The search goes by code and the choice by name, so the picker has to match on a text other
      // than the one it is chosen by.
      await picker.fill(product.code);
      await page.getByRole('option', { name: product.name }).click();
      await page.getByLabel('Quantity').fill('3');
      await page.getByRole('button', { name: 'Add Product' }).click();
      await page.getByTestId('order-line').waitFor();
      // Kept as text with two decimals, since the page and the posted body are both compared with
      // it: 3 pieces at 12.5 give "37.50".
      const expected = (3 * product.unitPrice).toFixed(2);
      assert.equal(await page.getByTestId('damage-grand-total').innerText(), expected);
      await screenshot(page, 'damage-form');

      // The counter is attached before the double tap and read after the "Taken!" dialog, so a
      // second request sent in between is counted.
      let posts = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('/damageproduct/create')) posts += 1;
      });
      const posted = page.waitForRequest((r) => r.url().endsWith('/damageproduct/create'));
      await page.getByRole('button', { name: 'Submit Damage' }).dblclick();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      assert.equal(body.shop, shop._id);
      assert.equal(body.route, route._id);
      assert.equal(body.subTotal, expected);
      assert.equal(body.grandTotal, expected);
      await page.getByRole('dialog').getByRole('heading', { name: 'Taken!' }).waitFor();
      assert.equal(posts, 1, 'a double tap sends one return');
      await page.getByRole('button', { name: 'Back to Shop' }).click();
      await page.getByText('Please Select Route').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await srPhone.close();
    }

    const dpPhone = await newPhone(browser);
    try {
      const page = await dpPhone.newPage();
      const errors = watchErrors(page);
      await signInToShell(page, 'DP');
      await openDrawerRow(page, 'Damage Delivery');
      // The list may hold more than one return of this shop, and first() settles on the top one.
      // The Pending check then makes sure it still waits to be confirmed.
      const card = page.getByTestId('damage-card').filter({ hasText: shop.name }).first();
      await card.getByText('Pending').waitFor();
      await screenshot(page, 'damage-list');
      await card.click();
      await page.getByText('Damage Summary').waitFor();
      // Finding the product in the summary ties the opened card to the return recorded above.
      await page.getByTestId('damage-summary-line').filter({ hasText: product.name }).waitFor();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Are you sure this damage product is confirm?').waitFor();
      // Any PATCH satisfies this wait, so it starts only once the question is on screen; one sent
      // earlier, during sign-in for instance, cannot be taken for the confirmation. The path is
      // checked afterwards.
      const patched = page.waitForRequest((r) => r.method() === 'PATCH');
      await page.getByRole('button', { name: 'Yes' }).click();
      assert.match((await patched).url(), /damageproduct\/updatedamageproductreconcided\/\w+$/);
      await page.getByRole('dialog').getByRole('heading', { name: 'delivered Done!' }).waitFor();
      await page.getByRole('button', { name: 'Back to List' }).click();
      await page.getByText('Damage delivery').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await dpPhone.close();
    }
  });

  it('a TO drills the damage stock down to the distribution point that received it', async () => {
    const phone = await newPhone(browser);
    try {
      const page = await phone.newPage();
      const errors = watchErrors(page);
      await signInToShell(page, 'TO');
      await page.getByRole('tab', { name: 'Distribution' }).click();
      await page.getByRole('button', { name: 'Damage Inventory' }).click();
      // The same words label the button just clicked, so last() takes the latest match on the
      // page.
      await page.getByText('Damage Inventory', { exact: true }).last().waitFor();
      const t = team();
      // The ids on the demo distribution point's user lead to the territory and office names,
      // which are the rows to tap on the way down.
      const dp = t.users.find((u) => u._id === demoUser('DP')._id)!;
      const territory = t.territories.find((x) => x._id === dp.territory)!;
      const office = t.offices.find((o) => o._id === dp.office)!;
      await page.getByText(territory.name, { exact: true }).click();
      await page.getByText(office.name, { exact: true }).click();
      const row = page.getByTestId('inventory-card').filter({ hasText: product.name });
      await row.waitFor();
      // Quantities read as floating-point texts; the confirmed 3 pieces are in the stock.
      const text = await row.innerText();
      // The dash stands outside the captured group, so "Total SKU -12.0" gives 12.0 and not a
      // negative number. A whole number without a decimal part does not match, and the next check
      // then fails with the row's text.
      const quantity = /Total SKU -(\d+\.\d+)/.exec(text)?.[1];
      assert.ok(quantity !== undefined, `a floating-point quantity in ${text}`);
      // A lower bound, because the stock may hold other damaged pieces of this product besides the
      // 3 confirmed above.
      assert.ok(Number(quantity) >= 3);
      await screenshot(page, 'damage-stock');
      assert.deepEqual(errors, []);
    } finally {
      await phone.close();
    }
  });
});
