/*
 * Walks the DP user through today's orders in the browser and checks the outcomes on screen and,
 * by order id, through the mock API. The first test settles orders one after another in a single
 * session, so its steps depend on their order: each works on an order the earlier ones left alone.
 * The array read at the start stays a snapshot, and its indexes double as card positions. The
 * second test injects one refused delivery and checks that the order stays open and pending.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { useSuiteBrowser } from './support/suite';
import { settle, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { fault } from './support/mock-control';
import { screenshot } from './support/screenshot';
import { apiAs, type Json, signIn } from './order-follow-up-support';

type Order = Json & { _id: string; grandTotal: string; shop: { _id: string }; status: string };

const money = (paisa: number) => (paisa / 100).toFixed(2);
/**
 * Sums are done in whole paisa because decimal fractions drift: 1.15 * 100 gives
 * 114.99999999999999, which rounding brings back to 115.
 */
const paisa = (text: string) => Math.round(Number(text) * 100);

describe('a distribution point settles its orders of today', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'each');

  // Callers use orders[i] for the card at position i, so the screen must list orders in the API's
  // order and keep settled ones in place. The statuses are those at the time of this read.
  async function todaysOrders(page: Page): Promise<Order[]> {
    const api = await apiAs('DP');
    const orders = (await api('order/todaydpOrder')).order as Order[];
    await page.getByRole('button', { name: 'Order list' }).click();
    await page.getByRole('heading', { name: "Today's Orders" }).waitFor();
    await page.getByTestId('order-card').first().waitFor();
    return orders;
  }

  async function open(page: Page, index: number) {
    await page.getByTestId('order-card').nth(index).click();
    await page.getByTestId('total-due').waitFor();
  }

  // Returns right after "Yes" without waiting for a result, so the caller waits for either the
  // success text or the refusal.
  async function pay(page: Page, amount: string) {
    await page.getByLabel('Enter collection amount').fill(amount);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
  }

  /** The result dialog's "OK", then back on today's orders with the shell beneath. */
  async function okToList(page: Page) {
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: "Today's Orders" }).waitFor();
  }

  it('delivers with full cash, with a due, together with a shop due, and cancels', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await signIn(page, 'DP');
      const orders = await todaysOrders(page);
      const api = await apiAs('DP');
      // Fetches the order anew on each call, since the snapshot in orders keeps its old status.
      const read = async (id: string) => (await api(`order/${id}`)).singleOrder as Json;

      // Full cash.
      await open(page, 0);
      await page.getByLabel('Enter collection amount').fill(orders[0]!.grandTotal);
      await screenshot(page, 'order-details-pending');
      await pay(page, orders[0]!.grandTotal);
      await page.getByText('Payment Done!').waitFor();
      await okToList(page);
      assert.equal((await read(orders[0]!._id)).status, 'Delivered');
      assert.equal((await read(orders[0]!._id)).collectAmount, orders[0]!.grandTotal);

      // With a due of 100.40 (paisa stay exact).
      await open(page, 1);
      // A total of 500.00 becomes 50000 - 10040 = 39960 paisa, typed as "399.60". The order's
      // total must be above 100.40.
      const paid = money(paisa(orders[1]!.grandTotal) - 10040);
      await page.getByLabel('Enter collection amount').fill(paid);
      await page.getByTestId('due-amount').filter({ hasText: '100.40' }).waitFor();
      await pay(page, paid);
      await page.getByText('Payment Done!').waitFor();
      await okToList(page);
      const withDue = await read(orders[1]!._id);
      assert.equal(withDue.status, 'Due');
      assert.equal((withDue.due as Json).dueAmount, 100.4);

      // Together with an earlier due of the shop.
      const owing = [];
      // The first two orders were settled above but still read as Pending in the snapshot, hence i
      // > 1. A shop whose answer has no due counts as owing nothing.
      for (const [i, o] of orders.entries()) {
        const due = ((await api(`due/shopDue/${o.shop._id}`)).due as Json[]) ?? [];
        if (o.status === 'Pending' && i > 1 && due.length > 0) owing.push({ i, o, due });
      }
      const target = owing[0];
      assert.ok(target, 'one of today’s orders is at a shop that owes a due');
      await open(page, target.i);
      await page.getByRole('button', { name: 'Due', exact: true }).click();
      await page.getByRole('dialog').getByText('Due List').waitFor();
      // The first checkbox must belong to due[0], whose amount and id the steps below rely on. The
      // list is expected to close on the tick alone.
      await page.getByRole('dialog').getByRole('checkbox').first().click();
      await page.getByText('Due List').waitFor({ state: 'detached' });
      // A total of 250.00 with a due of 100.4 gives 25000 + 10040 = 35040 paisa, paid as "350.40".
      const payable =
        paisa(target.o.grandTotal) + Math.round(Number(target.due[0]!.dueAmount) * 100);
      await pay(page, money(payable));
      await page.getByText('Payment Done!').waitFor();
      await okToList(page);
      const settled = await read(target.o._id);
      assert.equal(settled.status, 'Delivered');
      assert.deepEqual(
        (settled.dues as Json[]).map((d) => d._id),
        [target.due[0]!._id],
      );
      const stillOpen = (await api(`due/shopDue/${target.o.shop._id}`)).due as Json[];
      assert.ok(!stillOpen.some((d) => d._id === target.due[0]!._id));

      // Cancel.
      const last = orders.length - 1;
      // The last order must still be pending, so it has to differ from the target above; the list
      // therefore needs at least four orders.
      await open(page, last);
      await page.getByRole('button', { name: 'Cancel Order' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Your order is cancelled successfully').waitFor();
      await okToList(page);
      assert.equal((await read(orders[last]!._id)).status, 'Cancel');

      // Back from today's orders goes to the shell, never to a settled order.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Menu', exact: true }).last().waitFor();
      await settle(page);
      // Without last() this locator must match exactly one button, so it fails if a second shell
      // is still mounted after the transition.
      await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      assert.equal(await page.getByTestId('total-due').count(), 0);
      assert.equal(await page.getByRole('heading', { name: "Today's Orders" }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the server’s message when it refuses a delivery and stays on the order', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      await signIn(page, 'DP');
      const orders = await todaysOrders(page);
      // Limited to one PATCH, so reads pass and only the delivery attempt below meets the refusal.
      await fault('order/updateStatus/*', 'refuse', { method: 'PATCH', times: 1 });
      await open(page, 0);
      await pay(page, orders[0]!.grandTotal);
      await page.getByText('The order was refused for this test').waitFor();
      // count() does not wait, so it is read only once the refusal message is showing.
      assert.equal(await page.getByText('Payment Done!').count(), 0);
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByLabel('Enter collection amount').waitFor();
      const api = await apiAs('DP');
      assert.equal(((await api(`order/${orders[0]!._id}`)).singleOrder as Json).status, 'Pending');
    } finally {
      await context.close();
    }
  });
});
