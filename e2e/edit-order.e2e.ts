/*
 * Edits one pending order through the app's own screens and compares three things: the figures on
 * the page, the body of the PATCH and the order the mock API holds afterwards. The `before` hook
 * logs in through the API and stores the token that `api` sends, so the API helpers work only
 * after it. `shopWithPendingOrder` finds or makes the order, the phone is then placed at that
 * shop's coordinates, and `openEditFromShop` walks to the edit form. Expected amounts are worked
 * out from the same order and product data and compared as strings with two decimals.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { settle, watchErrors } from './support/app';
import { launchBrowser, newPhone } from './support/browser';
import { apiLogin, resetMock } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { SLOW, signInAsSr, tapShop } from './create-order-walk';

interface Line {
  product: string;
  productName: string;
  qty: string;
  total: string;
}
interface Order {
  _id: string;
  status: string;
  orderTakenDate: string;
  orderTakenMonth?: string;
  deliveryDate: string;
  orderProducts: Line[];
  subTotal: string;
  vat: string;
  totalDiscount: string;
  grandTotal: string;
  sr: { _id: string };
}
interface Shop {
  _id: string;
  name: string;
  lat: string;
  lon: string;
  verify?: boolean;
}
interface Route {
  _id: string;
  name: string;
  shops: Shop[];
  geo: { _id: string; area: string; region: string; teritori: string };
}
interface Product {
  _id: string;
  name: string;
  unitPrice: number;
  maxDiscount: number;
  productquantity: number;
  offer: unknown;
}

/**
 * Set once in `before` and read at the moment of each `api` call, so calls belong inside hooks and
 * tests, not at describe level.
 */
let token = '';
/**
 * The answer is parsed as JSON whatever its status, and `T` is a compile-time claim that nothing
 * checks. An error reply therefore shows up later, as a missing field at the caller.
 */
async function api<T>(path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const answer = await fetch(`${serverUrl()}/api/v1/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await answer.json()) as T;
}

const money = (n: number) => n.toFixed(2);
const two = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Day first, in the machine's local time, with 1 added because `getMonth` counts from 0. 5 March
 * 2025 gives "05-03-2025"; `slice(3)` of that gives the month "03-2025", and splitting and
 * reversing gives the delivery day "2025-03-05".
 */
const dayText = `${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`;

/**
 * A verified shop of the demo SR with a pending order taken today: one the seed holds, else one
 * taken now through the API as the app takes it.
 */
async function shopWithPendingOrder(routes: Route[], products: Product[]) {
  // Asks shop by shop and stops at the first hit. A shop without an order answers null, and one
  // whose order has another status is passed over too.
  for (const route of routes) {
    for (const shop of route.shops.filter((s) => s.verify)) {
      const held = await api<{ order: Order | null }>(`order/todayshoporder/${shop._id}`);
      if (held.order?.status === 'Pending') return { route, shop, order: held.order };
    }
  }
  // Reached only when no verified shop has a pending order of today. The first route must have a
  // verified shop and a `dp`, which the non-null assertions take for granted.
  const route = routes[0]!;
  const shop = route.shops.find((s) => s.verify)!;
  const dp = (await api<{ user: { _id: string }[] }>(`route/usersDp/${route._id}`)).user[0]!;
  // Products without an offer keep the line total at quantity times price, and a stock of 3 covers
  // the quantity ordered. Two lines are wanted so that one is left after the test deletes the
  // last.
  const lines = products.filter((p) => p.offer === null && p.productquantity >= 3).slice(0, 2);
  const orderProducts = lines.map((p) => ({
    product: p._id,
    productName: p.name,
    unitPrice: String(p.unitPrice),
    qty: '3',
    total: money(3 * p.unitPrice),
    offer: null,
    retaileroffer: null,
  }));
  // Line totals are strings and must be turned into numbers, or `+` would join them. Prices of 10
  // and 12.5 give lines of "30.00" and "37.50" and a subtotal of "67.50".
  const subTotal = money(orderProducts.reduce((sum, l) => sum + Number(l.total), 0));
  const taken = await api<{ order: Order }>('order', {
    method: 'POST',
    body: {
      org: 'org',
      sr: demoUser('SR')._id,
      dp: dp._id,
      shop: shop._id,
      route: route._id,
      orderTakenDate: dayText,
      orderTakenMonth: dayText.slice(3),
      deliveryDate: dayText.split('-').reverse().join('-'),
      orderProducts,
      subTotal,
      vat: '0.00',
      totalDiscount: '0.00',
      grandTotal: subTotal,
      area: route.geo.area,
      territory: route.geo.teritori,
      region: route.geo.region,
      geo: route.geo._id,
      status: 'Pending',
    },
  });
  return { route, shop, order: taken.order };
}

/**
 * The shop must already have an order of today, since the walk waits for the notice that says so
 * before it presses Edit Order. The wait for the product picker at the end tells the caller that
 * the form is ready.
 */
async function openEditFromShop(page: Page, route: Route, shop: Shop) {
  await signInAsSr(page);
  await tapShop(page, route.name, shop.name);
  await page
    .getByText('You have already taken orders from this shop today')
    .waitFor({ timeout: SLOW });
  await screenshot(page, 'edit-order-already-taken');
  await page.getByRole('button', { name: 'Edit Order' }).click();
  await page.getByRole('combobox', { name: 'Select Product' }).waitFor({ timeout: SLOW });
}

describe('edit order', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    // The reset comes before the login and before any order is read, so that the token and the
    // order both belong to the state the test works on.
    await resetMock();
    token = String((await apiLogin(demoUser('SR').email, demoPasswords().SR)).token);
  });
  after(async () => {
    // `browser` is still undefined when the launch failed; the optional call keeps this hook from
    // adding a second error to the first.
    await browser?.close();
  });

  it('changes the lines and VAT of a pending order, which keeps its taking day', async () => {
    const routes = (await api<{ route: Route[] }>('route/userRoute')).route;
    const products = (await api<{ product: Product[] }>('product/inventory-currentproduct'))
      .product;
    const { route, shop, order } = await shopWithPendingOrder(routes, products);
    // What should survive the edit: every line but the last, which the test deletes on the page.
    const kept = order.orderProducts.slice(0, -1);
    // The new product must not be in the order yet, needs stock for the 2 pieces typed below, and
    // has no offer, so its total follows from price and discount alone.
    const added = products.find(
      (p) =>
        p.offer === null &&
        p.productquantity >= 2 &&
        !order.orderProducts.some((l) => l.product === p._id),
    )!;

    const context = await newPhone(browser, {
      position: { latitude: Number(shop.lat), longitude: Number(shop.lon) },
    });
    try {
      const page = await context.newPage();
      // Watching starts before the first navigation, so errors during sign-in count as well when
      // the list is checked at the end.
      const errors = watchErrors(page);
      await openEditFromShop(page, route, shop);
      const rows = page.getByTestId('order-line');
      assert.equal(await rows.count(), order.orderProducts.length);
      await screenshot(page, 'edit-order-opened');

      const last = order.orderProducts.at(-1)!;
      await rows
        .filter({ hasText: last.productName })
        .getByRole('button', { name: /Delete/ })
        .click();
      const picker = page.getByRole('combobox', { name: 'Select Product' });
      await picker.click();
      await picker.fill(added.name);
      // The pattern is tied to the start only, so the option may show more text after the name.
      // `first` decides when several options begin alike.
      await page
        .getByRole('option', { name: new RegExp(`^${added.name}`) })
        .first()
        .click();
      await page.getByRole('textbox', { name: 'Quantity' }).fill('2');
      await page.getByRole('button', { name: 'Add Product' }).click();
      await page.getByRole('textbox', { name: 'Vat' }).fill('5');
      await screenshot(page, 'edit-order-step1');

      // `maxDiscount` is taken off each piece. With a price of 50, a discount of 2 and kept lines
      // worth 150.00, the added line is 2 * 48 = 96.00, the subtotal 246.00, the VAT 12.30 and the
      // grand total 258.30.
      const addedTotal = 2 * (added.unitPrice - added.maxDiscount);
      const subTotal =
        kept.reduce((sum, l) => sum + Number(l.total), 0) + Number(money(addedTotal));
      // The Vat field takes a percentage, while the order holds the resulting amount. It is
      // rounded to two decimals before it is added, so that the sum agrees with the rounded parts.
      const vat = Number(money((subTotal * 5) / 100));
      // `textContent` joins the label and the amount without a space, as in "Total258.30".
      assert.equal(
        await page.getByTestId('grand-total').textContent(),
        `Total${money(subTotal + vat)}`,
      );

      await page.getByRole('button', { name: 'Next' }).click();
      // No day is picked in this step; the order's own delivery day has to be there already.
      await page.getByTestId('delivery-day').filter({ hasText: order.deliveryDate }).waitFor();
      await screenshot(page, 'edit-order-step2');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByTestId('invoice').waitFor();
      await screenshot(page, 'edit-order-invoice');

      // The wait is set up before the click, since a request sent earlier than the wait would be
      // missed.
      const sent = page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().endsWith(`/api/v1/order/editOrder/${order._id}`),
      );
      await page.getByTestId('invoice').getByRole('checkbox').check();
      await page.getByRole('button', { name: 'Confirm' }).click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      await page.getByText('Taken!', { exact: true }).waitFor();
      await screenshot(page, 'edit-order-taken');

      assert.equal(body.orderTakenDate, order.orderTakenDate);
      // The month is derived from the taking date because `orderTakenMonth` may be absent from the
      // order that was read.
      assert.equal(body.orderTakenMonth, order.orderTakenDate.slice(3));
      assert.equal(body.sr, order.sr._id);
      assert.equal(body.deliveryDate, order.deliveryDate);
      const held = (await api<{ singleOrder: Order }>(`order/${order._id}`)).singleOrder;
      // The order of the lines counts too: the kept ones stay in front and the new one goes to the
      // end.
      assert.deepEqual(
        held.orderProducts.map((l) => [l.product, l.qty, l.total]),
        [...kept.map((l) => [l.product, l.qty, l.total]), [added._id, '2', money(addedTotal)]],
      );
      // The discount on the added line is already inside its total, so `totalDiscount` stays
      // "0.00".
      assert.deepEqual(
        [held.subTotal, held.vat, held.totalDiscount, held.grandTotal],
        [money(subTotal), money(vat), '0.00', money(subTotal + vat)],
      );
      assert.equal(held.orderTakenDate, order.orderTakenDate);
      assert.equal(held.status, 'Pending');

      // Counting starts after the confirmed edit, so only a second PATCH caused by leaving the
      // page or going back would raise it.
      let edits = 0;
      page.on('request', (r) => {
        if (r.method() === 'PATCH' && r.url().includes('/order/editOrder/')) edits += 1;
      });
      await page.getByRole('button', { name: 'Back to Order List' }).click();
      // The confirmation has to be gone before going back, so that the step back is taken from the
      // order list.
      await page.getByText('Taken!', { exact: true }).waitFor({ state: 'detached' });
      // The system Back leads from the order list to a new shell, not to the confirmed invoice.
      await page.goBack();
      const menu = page.getByRole('button', { name: 'Menu', exact: true });
      await menu.first().waitFor({ timeout: SLOW });
      await settle(page);
      // `count` reads the page at once without waiting, hence the wait and `settle` before it.
      // Exactly one Menu button means that no second shell is left underneath.
      assert.equal(await menu.count(), 1);
      assert.equal(await page.getByRole('button', { name: 'Confirm' }).count(), 0);
      assert.equal(edits, 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
