/**
 * The screens where a field user tripped: the login logo on narrow phones, the drawer's last
 * rows, the offline card's count and sync wait, the Bengali calendar and the invoice picture.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { DRAWER_ROWS } from '../src/testing/fixtures/drawer-rows';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, topPage } from './support/app';
import { goOffline, goOnline, newPhone } from './support/browser';
import { boxValues } from './support/indexed-db';
import { apiLogin, resetMock } from './support/mock-control';
import { screenshot, screenshotNow } from './support/screenshot';
import { logInAs, SIGN_IN_TIMEOUT, submitLogin, waitForShell } from './support/sign-in';
import {
  addLine,
  api,
  bengali,
  chooseDpAndDay,
  confirmOrder,
  freeVisit,
  openShop,
  signApiCallsWith,
  SLOW,
  type ProductAnswer,
  type RouteAnswer,
  type ShopAnswer,
} from './create-order-walk';

const bn = bengali;
type Route = RouteAnswer;

describe('field screens', () => {
  let browser: Browser;
  let routes: Route[];
  let products: ProductAnswer[];
  /** A verified shop without an order of today, and its route. */
  let visit: { route: Route; shop: ShopAnswer };

  useSuiteBrowser((launched) => (browser = launched), 'never');
  // Runs before each test because a test may store an order, which would use up the free shop. The
  // steps depend on each other: the token must be set before `api` is called, and the routes must
  // be read before `freeVisit` can choose from them.
  beforeEach(async () => {
    await resetMock();
    signApiCallsWith(String((await apiLogin(demoUser('SR').email, demoPasswords().SR)).token));
    routes = (await api<{ route: Route[] }>('route/userRoute')).route;
    products = (await api<{ product: ProductAnswer[] }>('product/inventory-currentproduct'))
      .product;
    visit = await freeVisit(routes);
  });

  // Puts the phone at the shop to be visited; the coordinates come as strings. It is a function
  // because `visit` is chosen anew before each test and has no value while the suite is being
  // declared.
  const atShop = (options: { locale?: string } = {}) =>
    newPhone(browser, {
      ...options,
      position: { latitude: Number(visit.shop.lat), longitude: Number(visit.shop.lon) },
    });

  it('fits both logos of the login page into phones 320 to 430 px wide', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      for (const width of [320, 360, 390, 430]) {
        // The width is set before the page is opened, so the login page is laid out for it from
        // the start and not resized afterwards.
        await page.setViewportSize({ width, height: 760 });
        await openApp(page);
        await page.getByLabel('ID', { exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
        // Without `includeHidden`, the lookup by role would pass over a logo that is hidden from
        // assistive technology.
        const logos = page.getByTestId('brand-logos').getByRole('img', { includeHidden: true });
        // The boxes are measured only after every logo has finished loading, since a picture that
        // is still loading may not have its final size.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid=brand-logos] img')].every(
            (img) => (img as HTMLImageElement).complete,
          ),
        );
        // `toJSON` makes a plain object of the rectangle, which can be handed from the page to the
        // test.
        for (const box of await logos.evaluateAll((all) =>
          all.map((img) => img.getBoundingClientRect().toJSON() as DOMRect),
        )) {
          // At 320 px a logo from 16 to 304 fits, while one that ends at 330 fails, as does one
          // that starts left of 0.
          assert.ok(box.left >= 0 && box.right <= width, `a logo leaves ${width} px: ${box.left}`);
          assert.ok(box.width > 0);
        }
        await screenshot(page, `login-${width}`);
      }
    } finally {
      await context.close();
    }
  });

  it('reaches every row of the SR drawer, with a cue while more rows lie below', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      await openApp(page);
      await logInAs(page, 'SR');
      await waitForShell(page);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      const drawer = page.getByRole('navigation', { name: 'Menu', exact: true });
      await drawer.waitFor();
      await settle(page);
      // The cue must show before anything is scrolled; its presence here and its absence at the
      // end of the list are the two halves of the check.
      await page.getByTestId('drawer-rows-more').waitFor();
      await screenshot(page, 'drawer-sr-top');
      const rows = page.getByTestId('drawer-rows');
      await rows.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      // Waiting for the cue to go also makes sure that the page has taken in the scroll before the
      // rows are measured.
      await page.getByTestId('drawer-rows-more').waitFor({ state: 'detached' });
      const viewport = page.viewportSize()!;
      // With the list at its end, the last four rows are the ones that prove it can be reached. A
      // row at 700 with a height of 48 ends at 748 and fits a screen 760 high.
      for (const label of DRAWER_ROWS.SR.slice(-4)) {
        const box = (await drawer.getByRole('button', { name: label, exact: true }).boundingBox())!;
        assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${label} out of sight`);
      }
      // The list reaches down to the version line at the drawer's foot.
      const list = (await rows.boundingBox())!;
      // Guards against a list that stops short of the drawer's foot. On a screen 760 high, a list
      // ending at 715 leaves 45 px and passes; 60 px or more fails.
      assert.ok(viewport.height - (list.y + list.height) < 60, 'empty space under the rows');
      await screenshot(page, 'drawer-sr-scrolled');
    } finally {
      await context.close();
    }
  });

  it('counts an order stored offline at once and shows the sync wait with a progress indicator', async () => {
    // Without an offer the line needs no further choice, and a stock of 1 is enough for the
    // quantity ordered below.
    const plain = products.find((p) => p.offer === null && p.productquantity >= 1)!;
    const context = await atShop();
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(SLOW);
      await openApp(page);
      await logInAs(page, 'SR', SLOW);
      await waitForShell(page);
      // The reload below happens without a network, so the service worker must be active first to
      // supply the app's files. The `then` drops the registration object, which the test has no
      // use for.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await goOffline(context);
      await page.reload();
      // Only describes where the count is; it is looked up later, after the way back to the home
      // page.
      const count = page.getByTestId('offline-orders-count');
      await page.getByRole('button', { name: 'Order Now' }).click();
      await topPage(page).getByText(visit.route.name, { exact: true }).click();
      await topPage(page).getByText(visit.shop.name, { exact: true }).click();
      await page.getByRole('button', { name: 'Create Order' }).click();
      await addLine(page, plain.name, '1');
      await page.getByRole('button', { name: 'Next' }).click();
      await chooseDpAndDay(page);
      await confirmOrder(page);
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Taken!', { exact: true }).waitFor();
      // The dialog's picture is there, offline too.
      const picture = dialog.locator('img');
      // `complete` is also true for a picture that failed to load, so the natural width has to
      // prove that there is something to draw.
      assert.ok(
        await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      );
      await dialog.getByRole('button', { name: 'Back to Shop' }).click();
      // The system Back down to the home page, whose card was never made anew.
      for (let i = 0; i < 4 && !(await count.isVisible()); i += 1) {
        await page.goBack();
        await settle(page);
      }
      // No reload happens between the order and this reading, so the card must have followed the
      // stored order by itself.
      assert.equal(await count.innerText(), '1');
      assert.equal((await boxValues(page, 'orderData')).length, 1);
      await screenshot(page, 'offline-home-card');

      // The clock is replaced before the network returns, so that the timer of the sync wait is
      // created under it and can be moved forward below.
      await page.clock.install();
      await goOnline(context);
      const sync = page.getByRole('button', { name: 'Sync Orders' });
      await sync.click({ timeout: SLOW });
      // Within the 10 s wait before the first upload.
      const card = page.getByTestId('offline-orders-card');
      await card.getByRole('progressbar').first().waitFor();
      // The button must report the wait as well, so that it is not only visible as a picture on
      // the card.
      assert.equal(await sync.getAttribute('aria-busy'), 'true');
      await screenshotNow(page, 'offline-card-sync-wait');
      // Jumps over the wait instead of sitting it out; the first upload then starts and its
      // message appears.
      await page.clock.fastForward(10_000);
      await page.getByText('An order has been saved').first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('names months and weekdays in Bengali in the Bengali delivery-day calendar', async () => {
    const context = await atShop({ locale: 'bn-BD' });
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(SLOW);
      await openApp(page);
      // `bn` is handed on so that the helper finds the fields by their Bengali labels. Route, shop
      // and product names are data and are looked up untranslated below.
      await submitLogin(page, demoUser('SR').email, demoPasswords().SR, SLOW, bn);
      await waitForShell(page, bn('Menu'));
      await page.getByRole('tab', { name: bn('Create Order') }).click();
      await topPage(page).getByText(visit.route.name, { exact: true }).click();
      await topPage(page).getByText(visit.shop.name, { exact: true }).click();
      await page.getByRole('button', { name: bn('Create Order') }).click();
      // Any plain product in stock will do; the line is needed only to get to the step with the
      // delivery day.
      const plain = products.find((p) => p.offer === null && p.productquantity >= 1)!;
      const picker = page.getByRole('combobox', { name: bn('Select Product') });
      await picker.click();
      await picker.fill(plain.name);
      await page
        .getByRole('option', { name: new RegExp(`^${plain.name}`) })
        .first()
        .click();
      await page.getByRole('textbox', { name: bn('Quantity') }).fill('1');
      await page.getByRole('button', { name: bn('Add Product') }).click();
      await page.getByRole('button', { name: bn('Next') }).click();
      await page.getByRole('button', { name: bn('Selected delivery day') }).click();
      const calendar = page.getByRole('dialog').getByRole('grid');
      await calendar.waitFor();
      await settle(page);
      const header = await page
        .getByRole('dialog')
        .locator('.MuiPickersCalendarHeader-label')
        .innerText();
      // The weekday names are the column headers of the grid, so they are read apart from the
      // month, which stands in the header above it.
      const weekdays = await calendar.getByRole('columnheader').allInnerTexts();
      // The range U+0980 to U+09FF is the Bengali block and includes the Bengali digits. An
      // English month beside a year in Bengali digits would therefore pass the first check, and
      // the second one catches it.
      for (const text of [header, ...weekdays]) {
        assert.match(text, /[\u0980-\u09FF]/, `not Bengali: ${text}`);
        assert.doesNotMatch(text, /[A-Za-z]/, `English in the calendar: ${text}`);
      }
      await screenshot(page, 'date-picker-bn');
    } finally {
      await context.close();
    }
  });

  it('saves the invoice picture from the print icon as a download and says so', async () => {
    const plain = products.find((p) => p.offer === null && p.productquantity >= 1)!;
    const context = await atShop();
    try {
      const page = await context.newPage();
      page.setDefaultTimeout(SLOW);
      await openApp(page);
      await logInAs(page, 'SR', SLOW);
      // The long timeout stands in for a separate wait for the shell, as the tab appears only
      // after the login is through.
      await page.getByRole('tab', { name: 'Create Order' }).click({ timeout: SLOW });
      await openShop(page, visit.route.name, visit.shop.name);
      await addLine(page, plain.name, '1');
      await page.getByRole('button', { name: 'Next' }).click();
      await chooseDpAndDay(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('invoice').waitFor();
      // Listening starts before the click, or a quick download could be over before the test waits
      // for it.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Print invoice' }).click();
      const file = await download;
      // The file name must begin with the shop's id and end in a picture extension; what stands
      // between them is left open.
      assert.match(file.suggestedFilename(), new RegExp(`^${visit.shop._id}.*\\.(jpg|jpeg|png)$`));
      await page.getByText('You have successfully save invoice on gallery').waitFor();
      await screenshot(page, 'invoice-saved');
    } finally {
      await context.close();
    }
  });
});
