/** The steps of the create-order browser tests: signing in, the visit road and the order steps. */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { openApp, settle, topPage } from './support/app';
import { newPhone } from './support/browser';
import { serverUrl } from './support/server-url';
import { logInAs } from './support/sign-in';
import { ORDER_BODY_KEYS } from '../src/testing/fixtures/order-body';

/** The splash stands 4 s and the shell grows in over 2 s; the offline switch settles for 3 s. */
export const SLOW = 20_000;

export interface Rule {
  _id: string;
  name: string;
  type: string;
  quantity: string;
  amount: string;
  discount: string;
  totalAmounDiscount: string;
}
export interface ProductAnswer {
  _id: string;
  name: string;
  unitPrice: number;
  maxDiscount: number;
  productquantity: number;
  offer: { _id: string; retailerOffer: Rule[] } | null;
}
export interface ShopAnswer {
  _id: string;
  name: string;
  lat: string;
  lon: string;
  verify?: boolean;
}

export const ORDER_KEYS: readonly string[] = ORDER_BODY_KEYS;

let token = '';

/** Signs the API calls of the test process in. */
export function signApiCallsWith(value: string) {
  token = value;
}

export async function api<T>(path: string): Promise<T> {
  const answer = await fetch(`${serverUrl()}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await answer.json()) as T;
}

export async function signInAsSr(page: Page) {
  await openApp(page);
  page.setDefaultTimeout(SLOW);
  await logInAs(page, 'SR', SLOW);
  await page.getByRole('tab', { name: 'Create Order' }).click({ timeout: SLOW });
}

/** From the order tab through a route and its shop to the shop's "Create Order" button, pressed. */
export async function tapShop(page: Page, routeName: string, shopName: string) {
  await topPage(page).getByText(routeName, { exact: true }).click({ timeout: SLOW });
  await topPage(page).getByText(shopName, { exact: true }).click({ timeout: SLOW });
  await page.getByRole('button', { name: 'Create Order' }).click();
}

/** From the order tab to the create-order screen of a shop of a route. */
export async function openShop(page: Page, routeName: string, shopName: string) {
  await tapShop(page, routeName, shopName);
  await page.getByText('Product Select').waitFor({ timeout: SLOW });
}

/** A phone standing at the shop. */
export function phoneAtShop(browser: Browser, shop: { lat: string; lon: string }) {
  return newPhone(browser, {
    position: { latitude: Number(shop.lat), longitude: Number(shop.lon) },
  });
}

export async function pickProduct(page: Page, name: string) {
  const picker = page.getByRole('combobox', { name: 'Select Product' });
  await picker.click({ timeout: SLOW });
  await picker.fill(name);
  await page
    .getByRole('option', { name: new RegExp(`^${name}`) })
    .first()
    .click();
}

export async function addLine(page: Page, name: string, qty: string) {
  await pickProduct(page, name);
  await page.getByRole('textbox', { name: 'Quantity' }).fill(qty);
  await page.getByRole('button', { name: 'Add Product' }).click();
}

export async function chooseDpAndDay(page: Page) {
  await page.getByRole('combobox', { name: 'Select DP' }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'Selected delivery day' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /next month/i }).click();
  await settle(page);
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

export async function confirmOrder(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('invoice').getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

export const money = (n: number) => n.toFixed(2);

/** A route of the SR as "route/userRoute" answers it. */
export interface RouteAnswer {
  _id: string;
  name: string;
  shops: ShopAnswer[];
}

/** The first verified shop of the routes, in order, without an order of today on the server. */
export async function freeVisit(
  routes: readonly RouteAnswer[],
): Promise<{ route: RouteAnswer; shop: ShopAnswer }> {
  for (const route of routes) {
    for (const shop of route.shops.filter((s) => s.verify)) {
      const answer = await api<{ order: unknown }>(`order/todayshoporder/${shop._id}`);
      if (answer.order === null) return { route, shop };
    }
  }
  throw new Error('no verified shop without an order of today');
}

const BENGALI = JSON.parse(
  readFileSync(new URL('../public/assets/translations/bn-BD.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The app's Bengali text of an English key (the key itself where the table has none). */
export const bengali = (key: string): string => BENGALI[key] ?? key;
