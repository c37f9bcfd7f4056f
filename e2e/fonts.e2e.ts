/**
 * Every text on the main screens is drawn with the app's own fonts, in English and in Bengali,
 * online and after an offline restart. The test machine has no system Bengali font, like many
 * phones: a text the app's fonts do not draw would show as empty boxes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, topPage } from './support/app';
import { goOffline, newPhone } from './support/browser';
import { keepOfflineForFontChecks, textsInForeignFonts } from './support/fonts';
import { apiLogin, resetMock } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { SIGN_IN_TIMEOUT, submitLogin, waitForShell } from './support/sign-in';
import {
  api,
  bengali,
  freeVisit,
  signApiCallsWith,
  SLOW,
  type ProductAnswer,
  type ShopAnswer,
} from './create-order-walk';

/**
 * `tr` takes the English text as its key. For English it returns the key itself, so one walk
 * through the screens serves both languages.
 */
const LANGUAGES = [
  { name: 'English', locale: 'en-US', tr: (key: string) => key },
  { name: 'Bengali', locale: 'bn-BD', tr: bengali },
] as const;

describe('fonts', () => {
  let browser: Browser;
  let route: { _id: string; name: string; shops: ShopAnswer[] };
  let offered: ProductAnswer;
  useSuiteBrowser((launched) => (browser = launched), 'never');
  // The token has to be set before the first `api` call. The product needs an offer, so that the
  // offer button shows, and stock for one piece.
  beforeEach(async () => {
    await resetMock();
    signApiCallsWith(String((await apiLogin(demoUser('SR').email, demoPasswords().SR)).token));
    route = (await api<{ route: (typeof route)[] }>('route/userRoute')).route[0]!;
    const { product } = await api<{ product: ProductAnswer[] }>('product/inventory-currentproduct');
    offered = product.find((p) => p.offer !== null && p.productquantity >= 1)!;
  });

  // Declares one test per language; the hook above runs before each, so the second does not meet
  // orders left by the first.
  for (const { name, locale, tr } of LANGUAGES) {
    it(`draws every visible text of the main screens with the shipped fonts in ${name}, online and offline`, async () => {
      // Only this route is passed on, so the free shop is sure to lie on the route that the walk
      // taps by name.
      const { shop } = await freeVisit([route]);
      const phone = await newPhone(browser, {
        locale,
        position: { latitude: Number(shop.lat), longitude: Number(shop.lon) },
      });
      // Findings are collected and compared once at the end, so a run that gets through names
      // every affected text on every screen, not just the first.
      const failures: string[] = [];
      // The page settles first, so that texts are not judged in the middle of a change. An entry
      // reads like `home: "Menu" in Some Font`, with the screen name also used for the picture.
      const check = async (page: Page, screen: string) => {
        await settle(page);
        for (const text of await textsInForeignFonts(page)) {
          failures.push(`${screen}: "${text.text}" in ${text.fonts.join(', ')}`);
        }
        await screenshot(page, `fonts-${locale}-${screen}`);
      };
      try {
        const page = await phone.newPage();
        page.setDefaultTimeout(SLOW);
        await openApp(page);
        // The label is looked up in the phone's language, so this wait also proves that the locale
        // has taken effect before the first check.
        await page.getByLabel(tr('ID'), { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
        await check(page, 'login');
        await submitLogin(page, demoUser('SR').email, demoPasswords().SR, SIGN_IN_TIMEOUT, tr);
        await waitForShell(page, tr('Menu'));
        await check(page, 'home');

        await page.getByRole('button', { name: tr('Menu'), exact: true }).click();
        await settle(page);
        await check(page, 'drawer');
        // A tap beside the drawer closes it (Escape would leave a pulsing focus ring).
        await page.mouse.click(380, 420);
        await settle(page);

        await page.getByRole('tab', { name: tr('Create Order') }).click();
        await topPage(page).getByText(route.name, { exact: true }).waitFor();
        await check(page, 'routes');
        await topPage(page).getByText(route.name, { exact: true }).click();
        await topPage(page).getByText(shop.name, { exact: true }).click();
        await settle(page);
        await check(page, 'shop-visit');
        await page.getByRole('button', { name: tr('Create Order') }).click();
        await page.getByText(tr('Product Select'), { exact: true }).waitFor();
        await check(page, 'create-order');
        // A line with an offer: the offer button and the line's Edit and Delete.
        const picker = page.getByRole('combobox', { name: tr('Select Product') });
        // The offer button shows only once a product is chosen, so this state is checked before
        // the line is added, and the line's own buttons after that.
        await picker.click();
        await picker.fill(offered.name);
        await page
          .getByRole('option', { name: new RegExp(`^${offered.name}`) })
          .first()
          .click();
        await page.getByRole('button', { name: tr('offer Available') }).waitFor();
        await check(page, 'create-order-offer');
        await page.getByRole('textbox', { name: tr('Quantity') }).fill('1');
        await page.getByRole('button', { name: tr('Add Product') }).click();
        await page.getByRole('button', { name: tr('Delete') }).waitFor();
        await check(page, 'create-order-line');

        // Both steps come before the reload, so that the app starts again without a network and
        // the checks below see that start.
        await goOffline(phone);
        await keepOfflineForFontChecks(page);
        await page.reload({ waitUntil: 'load' });
        // Online the walk goes through the Create Order tab, offline through this button, which
        // also shows that the offline home page is up.
        await page.getByRole('button', { name: tr('Order Now') }).waitFor();
        await check(page, 'offline-home');
        await page.getByRole('button', { name: tr('Order Now') }).click();
        await topPage(page).getByText(route.name, { exact: true }).waitFor();
        await check(page, 'offline-routes');
        await topPage(page).getByText(route.name, { exact: true }).click();
        // The same shop can be visited again because the order begun online was never confirmed.
        await topPage(page).getByText(shop.name, { exact: true }).click();
        await page.getByRole('button', { name: tr('Create Order') }).click();
        await page.getByText(tr('Product Select'), { exact: true }).waitFor();
        await check(page, 'offline-create-order');
        // Must stay the last step, as it judges the online and the offline screens together.
        assert.deepEqual(failures, []);
      } finally {
        await phone.close();
      }
    });
  }
});
