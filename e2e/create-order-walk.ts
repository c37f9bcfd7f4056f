/** The steps of the create-order browser tests: signing in, the visit road and the order steps. */
import type { Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { openApp, settle } from './support/app';
import { readIndexedDb } from './support/indexed-db';
import { serverUrl } from './support/server-url';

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

export const ORDER_KEYS = [
  'org',
  'sr',
  'dp',
  'shop',
  'route',
  'orderTakenDate',
  'orderTakenMonth',
  'deliveryDate',
  'orderProducts',
  'subTotal',
  'vat',
  'totalDiscount',
  'grandTotal',
  'area',
  'territory',
  'region',
  'geo',
  'status',
  'lat',
  'lon',
  'orderStartingTime',
  'distance',
];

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

export async function fault(body: Record<string, unknown>) {
  await fetch(`${serverUrl()}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'fault', ...body }),
  });
}

/** The entries of one box as they lie in IndexedDB. */
export async function boxValues(page: Page, box: string): Promise<unknown[]> {
  const entries = await readIndexedDb(page, 'quorvel-boxes', 'entries');
  return entries
    .filter((e) => Array.isArray(e.key) && e.key[0] === box)
    .map((e) => (e.value as { value: unknown }).value);
}

export async function signInAsSr(page: Page) {
  await openApp(page);
  page.setDefaultTimeout(SLOW);
  await page.getByLabel('ID', { exact: true }).fill(demoUser('SR').email, { timeout: SLOW });
  await page.getByLabel('Password', { exact: true }).fill(demoPasswords().SR);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Create Order' }).click({ timeout: SLOW });
}

/** From the order tab to the create-order screen of a shop of a route. */
export async function openShop(page: Page, routeName: string, shopName: string) {
  await page.getByText(routeName, { exact: true }).click({ timeout: SLOW });
  await page.getByText(shopName, { exact: true }).click({ timeout: SLOW });
  await page.getByRole('button', { name: 'Create Order' }).click();
  await page.getByText('Product Select').waitFor({ timeout: SLOW });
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
