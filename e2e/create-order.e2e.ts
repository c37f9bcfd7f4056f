/*
 * Walks a sales representative's phone through taking an order against the mock server, once
 * online, once refused and once offline. The suite resets the mock, signs in over the API and
 * reads the routes and products once; the tests pick their shops and goods from that data and work
 * out the expected totals from its prices. Server state carries over between the tests, so the
 * shop that got an order in the first one is no longer free in the third. Listeners for requests
 * have to be set up before the click that sends them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { settle, topPage } from './support/app';
import { goOffline, launchBrowser, newPhone } from './support/browser';
import { apiLogin, fault, resetMock } from './support/mock-control';
import { boxValues } from './support/indexed-db';
import { screenshot } from './support/screenshot';
import {
  addLine,
  api,
  chooseDpAndDay,
  confirmOrder,
  money,
  openShop,
  phoneAtShop,
  ORDER_KEYS,
  pickProduct,
  signInAsSr,
  SLOW,
  signApiCallsWith,
  type ProductAnswer,
  type ShopAnswer,
} from './create-order-walk';

describe('create order', () => {
  let browser: Browser;
  let routes: { _id: string; name: string; shops: ShopAnswer[] }[];
  let products: ProductAnswer[];
  /** Verified shops of a route without an order of today in the seed. */
  const freeShops = async (route: { shops: ShopAnswer[] }) => {
    // The server is asked afresh on each call, so orders posted by earlier tests count as well as
    // seeded ones. The array keeps the route's shop order and is empty when each verified shop
    // already has an order.
    const free: ShopAnswer[] = [];
    for (const shop of route.shops.filter((s) => s.verify)) {
      const answer = await api<{ order: unknown }>(`order/todayshoporder/${shop._id}`);
      if (answer.order === null) free.push(shop);
    }
    return free;
  };
  before(async () => {
    browser = await launchBrowser();
    // The reset comes before the login and the two reads, so that orders or faults left by another
    // suite do not shape the shops and prices used here.
    await resetMock();
    // The token has to be in place before the first api call below, which asks for the routes of
    // the signed-in user.
    signApiCallsWith(String((await apiLogin(demoUser('SR').email, demoPasswords().SR)).token));
    routes = (await api<{ route: typeof routes }>('route/userRoute')).route;
    products = (await api<{ product: ProductAnswer[] }>('product/inventory-currentproduct'))
      .product;
  });
  after(async () => {
    // The browser is still undefined if the launch in the before hook failed, and this hook should
    // not add a second error to that one.
    await browser?.close();
  });

  it('takes a two-line order with an offer, VAT and discount online, far from the shop', async () => {
    const route = routes[0]!;
    const shop = (await freeShops(route))[0]!;
    // An absent quantity or discount is tested for as the text 'null', not the value null. The
    // stock has to cover the rule's quantity because the test orders exactly that many.
    const offered = products.find((p) =>
      p.offer?.retailerOffer.some(
        (r) =>
          r.quantity !== 'null' && r.discount !== 'null' && Number(r.quantity) <= p.productquantity,
      ),
    )!;
    const rule = offered.offer!.retailerOffer.find(
      (r) => r.quantity !== 'null' && r.discount !== 'null',
    )!;
    // Without an offer the line's price falls by the product's own maxDiscount, which gives the
    // order one line of each kind of discount. Two pieces are ordered, hence the stock of at least
    // 2.
    const plain = products.find((p) => p.offer === null && p.productquantity >= 2)!;
    // About 150 m north of the shop.
    const position = { latitude: Number(shop.lat) + 0.00135, longitude: Number(shop.lon) };
    const context: BrowserContext = await newPhone(browser, { position });
    try {
      const page = await context.newPage();
      await signInAsSr(page);
      await openShop(page, route.name, shop.name);
      await page
        .getByText('You are staying quite far from the shop. This order may be canceled.')
        .waitFor();

      const picker = page.getByRole('combobox', { name: 'Select Product' });
      await picker.click();
      // The first three letters are typed to have a filtered list for the screenshot; the choice
      // itself is made by pickProduct with the full name.
      await picker.fill(offered.name.slice(0, 3));
      await page.getByRole('option').first().waitFor();
      await screenshot(page, 'create-order-product-picker');
      await pickProduct(page, offered.name);
      await page.getByRole('button', { name: 'offer Available' }).click();
      await page.getByText('Offer List').waitFor();
      await settle(page);
      await screenshot(page, 'create-order-offer-list');
      await page.getByText(`${rule.name} on “${rule.type}”`).click();
      // Ordering exactly the rule's quantity is what makes the offer card appear and its
      // percentage count in the first line's total.
      await page.getByRole('textbox', { name: 'Quantity' }).fill(rule.quantity);
      await page.getByTestId('order-offer-card').waitFor();
      await page.getByRole('button', { name: 'Add Product' }).click();
      await addLine(page, plain.name, '2');
      await page.getByRole('textbox', { name: 'Vat' }).fill('15');
      await page.getByPlaceholder('Total Discount').fill('10');
      await page.evaluate(() => window.scrollTo(0, 0));
      await settle(page);
      await screenshot(page, 'create-order-step1');

      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Delivery timeline').waitFor();
      await chooseDpAndDay(page);
      await settle(page);
      await screenshot(page, 'create-order-step2');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('invoice').waitFor();
      await screenshot(page, 'create-order-invoice');

      // Listening starts before Confirm is clicked, since a quick request could otherwise be gone
      // before the wait begins. The POST check and the path ending keep reads such as
      // order/todayshoporder from matching.
      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/order'),
      );
      await page.getByTestId('invoice').getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Confirm' }).click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      await page.getByText('Taken!', { exact: true }).waitFor();
      await screenshot(page, 'create-order-taken');

      const q = Number(rule.quantity);
      // The rule's discount is a percentage of the line. With 10 pieces at 50 and a discount of 5,
      // the line is 500 - 25 = 475.
      const first = q * offered.unitPrice - ((q * offered.unitPrice) / 100) * Number(rule.discount);
      const second = 2 * (plain.unitPrice - plain.maxDiscount);
      // Each line is rounded by money() before the sum, and VAT is rounded again before the grand
      // total, so rounding happens at the same steps as in the order. Lines of 475 and 36 give
      // 511, VAT of 15% is 76.65, and less the discount of 10 the grand total is 577.65.
      const subTotal = Number(money(first)) + Number(money(second));
      const vat = Number(money((subTotal * 15) / 100));
      // Comparing the key lists checks their order too: a missing, extra or moved field fails
      // here.
      assert.deepEqual(Object.keys(body), ORDER_KEYS);
      assert.equal(body.subTotal, money(subTotal));
      assert.equal(body.vat, money(vat));
      assert.equal(body.totalDiscount, '10.00');
      assert.equal(body.grandTotal, money(subTotal + vat - 10));
      assert.equal(body.shop, shop._id);
      assert.equal(body.route, route._id);
      assert.equal(body.status, 'Pending');
      // Year and month are left open because they depend on the day the test runs; just the day of
      // the month is fixed.
      assert.match(String(body.deliveryDate), /^\d{4}-\d{2}-15$/);
      assert.ok(Number(body.distance) > 101, `distance ${String(body.distance)}`);
      const lines = body.orderProducts as Record<string, unknown>[];
      assert.deepEqual(
        lines.map((l) => [l.product, l.qty, l.total, l.offer, l.retaileroffer]),
        [
          [offered._id, rule.quantity, money(first), offered.offer!._id, rule._id],
          [plain._id, '2', money(second), null, null],
        ],
      );

      // Reading the order back shows that the server kept the figures, not merely that the phone
      // sent them.
      const held = await api<{ order: { subTotal: string; grandTotal: string } | null }>(
        `order/todayshoporder/${shop._id}`,
      );
      assert.equal(held.order?.subTotal, money(subTotal));
      assert.equal(held.order?.grandTotal, money(subTotal + vat - 10));

      await page.getByRole('button', { name: 'Back to Shop' }).click();
      await page.getByText('Please select shop').waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows "Not Taken!" when the server refuses the order', async () => {
    // The second route is used here, which leaves the first route's remaining shops to the offline
    // test.
    const route = routes[1]!;
    const shop = (await freeShops(route))[0]!;
    const plain = products.find((p) => p.offer === null && p.productquantity >= 1)!;
    // Limited to one POST, the fault leaves reads of orders working and is used up by this test's
    // single confirmation.
    await fault('order', 'refuse', { method: 'POST', times: 1 });
    const context = await phoneAtShop(browser, shop);
    try {
      const page = await context.newPage();
      await signInAsSr(page);
      await openShop(page, route.name, shop.name);
      await addLine(page, plain.name, '1');
      await page.getByRole('button', { name: 'Next' }).click();
      await chooseDpAndDay(page);
      await confirmOrder(page);
      await page.getByText('Not Taken!', { exact: true }).waitFor();
      await screenshot(page, 'create-order-not-taken');
    } finally {
      await context.close();
    }
  });

  it('keeps an order on the phone offline, lowers the cached stock, and refuses a second one', async () => {
    let route = routes[0]!;
    // No exclamation mark here, because the first test may have used up the route's last free
    // shop; the second route then steps in.
    let shop = (await freeShops(route))[0];
    if (!shop) {
      route = routes[1]!;
      shop = (await freeShops(route))[0]!;
    }
    const plain = products.find((p) => p.offer === null && p.productquantity >= 3)!;
    const context = await phoneAtShop(browser, shop);
    try {
      const page = await context.newPage();
      await signInAsSr(page);
      await openShop(page, route.name, shop.name);
      await page.getByRole('combobox', { name: 'Select Product' }).waitFor({ timeout: SLOW });
      // count() answers at once without waiting, so the product picker has to be on the page
      // first. Otherwise a page still loading would pass as one without the warning.
      assert.equal(
        await page
          .getByText('You are staying quite far from the shop. This order may be canceled.')
          .count(),
        0,
      );
      await goOffline(context);
      await page.getByText('Create Order(offline)').waitFor({ timeout: SLOW });
      // The layout follows a new connection kind once it has held for 3 s.
      await page
        .getByRole('button', { name: 'Print invoice' })
        .waitFor({ state: 'detached', timeout: SLOW });

      await addLine(page, plain.name, '3');
      await page.getByRole('button', { name: 'Next' }).click();
      await chooseDpAndDay(page);
      await confirmOrder(page);
      await page.getByText('Taken!', { exact: true }).waitFor();
      await screenshot(page, 'create-order-offline-taken');

      // This box holds each order as JSON text, which is why it is parsed below, while productData
      // holds the products as objects.
      const stored = (await boxValues(page, 'orderData')) as string[];
      assert.equal(stored.length, 1);
      const order = JSON.parse(stored[0]!) as Record<string, unknown>;
      assert.deepEqual(
        Object.keys(order),
        ORDER_KEYS.filter((k) => k !== 'orderStartingTime'),
      );
      assert.equal(order.shop, shop._id);
      // Three pieces at 20 with a maxDiscount of 2 come to 3 * 18 = 54.
      assert.equal(order.subTotal, money(3 * (plain.unitPrice - plain.maxDiscount)));
      const cached = (await boxValues(page, 'productData')) as ProductAnswer[];
      // The expected stock starts from the list read before the tests, so 40 pieces there must be
      // 37 in the cache. A product missing from the cache gives undefined and fails too.
      assert.equal(
        cached.find((p) => p._id === plain._id)?.productquantity,
        plain.productquantity - 3,
      );

      await page.getByRole('button', { name: 'Back to Shop' }).click();
      // The phone is still offline, so the refusal has to come from what is stored on it and not
      // from the server.
      await topPage(page).getByText(shop.name, { exact: true }).click();
      await page.getByRole('button', { name: 'Create Order' }).click();
      await page
        .getByText('You have already taken orders from this shop today')
        .waitFor({ timeout: SLOW });
      await screenshot(page, 'create-order-offline-refused');
    } finally {
      await context.close();
    }
  });
});
