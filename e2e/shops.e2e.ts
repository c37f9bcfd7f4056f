/*
 * Follows a shop through its life in the app: an SR creates one, then an SS verifies one and edits
 * another. Each flow is checked on three sides: what the page shows, what the request carries, and
 * what the mock API holds afterwards, read through a separate API login by shopsOf. Names to click
 * come from the seed team, by walking from user to route to shop. Since covered pages stay mounted
 * under the top one, the helpers narrow their lookups to the top page, the last match or the
 * visible match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { directReports, team } from '../mock-api/seed/team';
import { demoPasswords, demoUser, type Role } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors, topPage } from './support/app';
import { newPhone } from './support/browser';
import { apiLogin } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { logInAs, SIGN_IN_TIMEOUT, waitForShell } from './support/sign-in';

/**
 * The fields of a shop that these tests read. The server's answer is cast to this shape, not
 * validated, so a missing field shows up as undefined in an assertion.
 */
interface ShopJson {
  _id: string;
  name: string;
  ownerName: string;
  verify: boolean;
  edit: boolean;
  phoneNumber: string;
  shopCode: string;
  marketopportunity: string;
  buyer: boolean;
}

/**
 * Returns once the shell is up, which the drawer steps rely on for their Menu button.
 */
async function signIn(page: Page, role: Role): Promise<void> {
  await openApp(page);
  await logInAs(page, role);
  await waitForShell(page);
}

/**
 * Expects the English shell with the drawer closed. The animation is allowed to finish before the
 * row is clicked, so the click does not aim at a moving target.
 */
async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu', exact: true });
  await drawer.waitFor();
  await settle(page);
  await drawer.getByText(row, { exact: true }).click();
  // The drawer may stay open over the page it opened; close it.
  if (await drawer.isVisible()) {
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
  }
}

/** The shops of a user's routes as the mock API now holds them. */
async function shopsOf(role: Role): Promise<ShopJson[]> {
  // Logs in afresh on each call and bypasses the page, so the result reflects the server's state
  // and not something the app has cached.
  const login = await apiLogin(demoUser(role).email, demoPasswords()[role]);
  const answer = await fetch(`${serverUrl()}/api/v1/route/userRoute`, {
    headers: { Authorization: `Bearer ${String(login.token)}` },
  });
  const { route } = (await answer.json()) as { route: { shops: ShopJson[] }[] };
  // Joins the shops of all the user's routes into one list, so callers can search by id or name
  // without knowing the route.
  return route.flatMap((r) => r.shops);
}

/** A text on the page on top (the pages beneath stay drawn under it, later in the page). */
const shown = (page: Page, text: string) => topPage(page).getByText(text, { exact: true }).last();

/**
 * The caption matches as a substring, so 'Shop Type' would also find a field labelled 'Shop
 * Type*'. last() picks the field of the top page when a covered page has one of the same name.
 */
async function choose(page: Page, caption: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: caption }).last().click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Takes a photo with the browser's fake camera through the live view. */
async function takePhoto(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const view = page.getByRole('dialog', { name: 'Capture' });
  await view.waitFor();
  // videoWidth stays 0 until the stream has delivered its dimensions; capturing before that would
  // have no picture to take.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  // Searched inside the dialog, so a button of the same name elsewhere on the page cannot be hit.
  await view.getByRole('button', { name: 'Capture' }).click();
  await view.waitFor({ state: 'detached' });
}

describe('shops', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'each');

  it('an SR creates a shop on a route with a photo and the position; the choices are checked first', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'SR');
      const route = team().routes.find((r) => r.sr === demoUser('SR')._id)!;
      await openDrawerRow(page, 'Create Shop');
      await page.getByRole('heading', { name: 'Create Shop' }).waitFor();
      await settle(page);
      await shown(page, route.name).click({ timeout: SIGN_IN_TIMEOUT });
      await page.getByPlaceholder('Shop name').fill('Nazma Variety Store');
      await page.getByPlaceholder('Owner name').fill('Nazma Begum');
      await page.getByPlaceholder('Contact number').fill('01712345678');
      // The test types no address. This waits until the input's value attribute is no longer
      // empty, which happens when the address of the position has been filled in.
      await page
        .getByPlaceholder('Shop full address')
        .and(page.locator('input:not([value=""])'))
        .waitFor({ timeout: SIGN_IN_TIMEOUT });
      await takePhoto(page, 'Take a photo');

      // Records attempts to create a shop. The list is checked after all four messages have
      // appeared, when the refused submission has been dealt with.
      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().endsWith('/api/v1/shop')) sent.push(r.url());
      });
      await page.getByRole('button', { name: 'Create Shop' }).click();
      for (const message of [
        'Please select a shop type',
        'Please select a category',
        'Please select a market',
        'Please select a buyer',
      ]) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      assert.deepEqual(sent, [], 'nothing goes out without the choices');

      await choose(page, 'Shop Type*', 'Tea Stall');
      await choose(page, 'Category of outlet*', 'P (Pharmacy)');
      await choose(page, 'Market opportunity*', 'others');
      // This text is what the shop ends up with as marketopportunity, in place of the chosen
      // 'others'; the stored value is checked below.
      await page.getByRole('textbox', { name: 'Remarks' }).fill('Near the school gate');
      await choose(page, 'Buyer*', 'Non Buyer');
      // With a photo already taken the button has a new name, so this also covers replacing the
      // first picture.
      await takePhoto(page, 'Retake Photo');
      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/shop'),
      );
      await page.getByRole('button', { name: 'Create Shop' }).click();
      // The body is multipart with binary photo data. latin1 maps each byte to one character, so
      // the part headers stay readable whatever the photo contains.
      const body = (await posted).postDataBuffer()!.toString('latin1');
      // The leading "; " matters: in a header such as form-data; name="photo"; filename="a.jpg" it
      // matches name and skips filename, giving just 'photo'.
      const names = [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
      assert.deepEqual(names, [
        'name',
        'storeType',
        'route',
        'lat',
        'lon',
        'verify',
        'address',
        'ownerName',
        'phoneNumber',
        'shopCode',
        'category',
        'marketopportunity',
        'buyer',
        'photo',
      ]);
      await page.getByRole('dialog').getByText('Saved!').waitFor();
      await screenshot(page, 'shop-created');

      const created = (await shopsOf('SR')).find((s) => s.name === 'Nazma Variety Store');
      assert.ok(created, 'the mock API holds the new shop');
      assert.equal(created.phoneNumber, '01712345678');
      // No shop code was typed; it takes the contact number.
      assert.equal(created.shopCode, '01712345678');
      assert.equal(created.marketopportunity, 'Near the school gate');
      // 'Non Buyer' arrives as the boolean false, not as the caption.
      assert.equal(created.buyer, false);
      assert.equal(created.verify, true);
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await waitForShell(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('an SS verifies one shop and edits another; the mock API holds both changes', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'SS');
      const t = team();
      // Walks down the seed team: an SR who reports to this SS, that SR's route, then the
      // unverified shops on it. Two are needed, one to verify and one to edit.
      const sr = directReports(t, demoUser('SS')._id).find((u) => u.role === 'SR')!;
      const route = t.routes.find((r) => r.sr === sr._id)!;
      const [first, second] = t.shops.filter((s) => s.route === route._id && !s.verify);
      assert.ok(first && second, 'the route has two unverified shops');

      // Takes the SS from the shell to a shop's details by way of the SR and the route, so it must
      // start where the Menu button can be reached.
      const openShop = async (name: string) => {
        await openDrawerRow(page, 'Shop verify');
        await shown(page, sr.name).click({ timeout: SIGN_IN_TIMEOUT });
        await shown(page, route.name).click({ timeout: SIGN_IN_TIMEOUT });
        // Searches by the first five characters in lower case, e.g. 'nazma' for 'Nazma Variety
        // Store', so the search has to match part of a name and ignore case.
        await page
          .getByPlaceholder('Search shop')
          .filter({ visible: true })
          .fill(name.slice(0, 5).toLowerCase());
        await shown(page, name).click();
        await shown(page, 'Shop Details').waitFor();
      };

      await openShop(first.name);
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page
        .getByRole('dialog')
        .getByText('You have successfully verified the shop!')
        .waitFor();
      // Read again from the server after the confirmation; the objects from team() are not used as
      // evidence of the change.
      let held = (await shopsOf('SS')).find((s) => s._id === first._id)!;
      assert.deepEqual([held.verify, held.edit], [true, true]);
      await page.getByRole('button', { name: 'Go To Home' }).click();
      await waitForShell(page);

      await openShop(second.name);
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await shown(page, 'Edit shop').waitFor();
      const owner = page.getByPlaceholder('Owner name').filter({ visible: true });
      await owner.fill('Selina Parvin');
      await choose(page, 'Shop Type', 'Grocery Shop');
      await page
        .getByPlaceholder('Shop full address')
        .last()
        .and(page.locator('input:not([value=""])'))
        .waitFor({ timeout: SIGN_IN_TIMEOUT });
      // The id in the path shows that the edit goes to the second shop and not to the one verified
      // before.
      const patched = page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().endsWith(`/api/v1/shop/${second._id}`),
      );
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      const body = (await patched).postDataBuffer()!.toString('latin1');
      assert.ok(!body.includes('name="photo"'), 'no new photo, no file part');
      await page.getByRole('dialog').getByText('You have succesfully edit the shop!').waitFor();
      await screenshot(page, 'shop-edited');
      held = (await shopsOf('SS')).find((s) => s._id === second._id)!;
      assert.equal(held.ownerName, 'Selina Parvin');
      // Saving an edit also marks the shop as verified, though Ok was not pressed for this one.
      assert.deepEqual([held.verify, held.edit], [true, true]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
