/**
 * Typing in the create-order screen's product picker with a catalogue of 2,000 products, under a
 * 4x CPU slowdown: the time from each key press to the next drawn frame of the updated list.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { launchBrowser } from '../e2e/support/browser';
import { openPhonePage } from './phone-page';
import { logInAs } from '../e2e/support/sign-in';

/** The 95th percentile may not exceed this many milliseconds. */
export const PICKER_P95_BUDGET_MS = 100;
/** The catalogue size the picker is measured with (the mock's MOCK_PRODUCT_COUNT). */
export const PICKER_PRODUCT_COUNT = 2000;
const CPU_SLOWDOWN = 4;
const SLOW = 30_000;

export interface PickerResult {
  products: number;
  samples: number[];
  p50: number;
  p95: number;
  max: number;
}

export interface ShopAnswer {
  _id: string;
  name: string;
  lat: string;
  lon: string;
  verify?: boolean;
}

async function api<T>(base: string, token: string, path: string): Promise<T> {
  const answer = await fetch(`${base}/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return (await answer.json()) as T;
}

/** A verified shop of the demo sales representative without an order today, and its route. */
export async function freeShop(base: string) {
  const login = await fetch(`${base}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: demoUser('SR').email, password: demoPasswords().SR }),
  });
  const token = String(((await login.json()) as { token?: string }).token);
  const { route: routes } = await api<{
    route: { _id: string; name: string; shops: ShopAnswer[] }[];
  }>(base, token, 'route/userRoute');
  for (const route of routes) {
    for (const shop of route.shops.filter((s) => s.verify)) {
      const today = await api<{ order: unknown }>(base, token, `order/todayshoporder/${shop._id}`);
      if (today.order === null) return { route, shop, token };
    }
  }
  throw new Error('no verified shop without an order today');
}

/**
 * A phone at `shop`, signed in as the demo sales representative, on the visit outcome screen of
 * the shop (its "Create Order" button showing).
 */
export async function openVisitOutcome(
  browser: Browser,
  base: string,
  routeName: string,
  shop: ShopAnswer,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhonePage(browser, base, SLOW, {
    position: { latitude: Number(shop.lat), longitude: Number(shop.lon) },
  });
  await logInAs(page, 'SR', SLOW);
  await page.getByRole('tab', { name: 'Create Order' }).click();
  await page.getByText(routeName, { exact: true }).click();
  await page.getByText(shop.name, { exact: true }).click();
  await page.getByRole('button', { name: 'Create Order' }).waitFor();
  return { context, page };
}

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? 0;

/**
 * Records, inside the page, the milliseconds from each key press to the end of the frame that
 * follows it (the list is updated in the same task as the key's input event).
 */
const RECORD_KEYS = `window.__pickerSamples = [];
document.addEventListener('keydown', () => {
  const pressed = performance.now();
  requestAnimationFrame(() => setTimeout(() => window.__pickerSamples.push(performance.now() - pressed), 0));
}, true);`;

/** A typist's pause between keys, in milliseconds. */
const KEY_GAP_MS = 150;

async function type(page: Page, keys: string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
}

/** Opens the create-order screen through the visit road and measures the product picker. */
export async function measureProductPicker(base: string): Promise<PickerResult> {
  const { route, shop, token } = await freeShop(base);
  const { product } = await api<{ product: { name: string }[] }>(
    base,
    token,
    'product/inventory-currentproduct',
  );
  const browser = await launchBrowser();
  try {
    const { context, page } = await openVisitOutcome(browser, base, route.name, shop);
    await page.getByRole('button', { name: 'Create Order' }).click();
    const picker = page.getByRole('combobox', { name: 'Select Product' });
    await picker.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await picker.click();
    await page.getByRole('option').first().waitFor();
    await page.evaluate(RECORD_KEYS);

    const words = [...new Set(product.map((p) => p.name.split(' ')[0]!.toLowerCase()))].slice(0, 6);
    for (const word of words) {
      const letters = [...word.slice(0, 5)];
      await type(page, letters);
      await type(
        page,
        letters.map(() => 'Backspace'),
      );
    }
    const samples = await page.evaluate<number[]>('window.__pickerSamples');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = [...samples].sort((a, b) => a - b);
    return {
      products: product.length,
      samples: samples.map((s) => Math.round(s * 10) / 10),
      p50: quantile(sorted, 0.5),
      p95: quantile(sorted, 0.95),
      max: sorted.at(-1) ?? 0,
    };
  } finally {
    await browser.close();
  }
}
