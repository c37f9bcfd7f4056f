/**
 * Opening the create-order screen with a catalogue of 2,000 products, under a 4x CPU slowdown:
 * the time from the tap on "Create Order" until the product picker takes a tap and lists products,
 * the longest task meanwhile, and the JavaScript heap it adds (after garbage collection). Its floor
 * is the screen's three start requests made from the same page at the same slowdown.
 */
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { freeShop, openVisitOutcome } from './product-picker';

const CPU_SLOWDOWN = 4;

export interface CreateOrderOpen {
  products: number;
  /** Milliseconds from the tap until the picker lists products. */
  tapToPickerMs: number;
  /** The longest main-thread task in that time, in milliseconds. */
  longestTaskMs: number;
  /** The three start requests, made at once from the page, in milliseconds. */
  requestsMs: number;
  /** JavaScript heap added by opening the screen, in bytes, after garbage collection. */
  heapGrowthBytes: number;
  /** The product answer's size as JSON text, in bytes. */
  answerBytes: number;
}

/** Records long tasks from now on, in the page. */
const WATCH_TASKS = `window.__tasks = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
}).observe({ type: 'longtask' });`;

/** Where an element was first drawn in view (its centre), and the page's time of that frame. */
interface Drawn {
  x: number;
  y: number;
  at: number;
}

/**
 * Resolves in the first frame that draws an element matching the selector in view; the page is
 * looked at on each change of its elements.
 */
const DRAWN = (selector: string): Promise<Drawn> =>
  new Promise((resolve) => {
    const inView = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? box : undefined;
    };
    const drawn = () =>
      requestAnimationFrame(() => {
        const box = inView();
        if (!box) return;
        resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2, at: performance.now() });
      });
    if (inView()) {
      drawn();
      return;
    }
    const watch = new MutationObserver(() => {
      if (!inView()) return;
      watch.disconnect();
      drawn();
    });
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
  });

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The three requests the screen starts with, from the page, timed there. */
async function timeRequests(page: Page, paths: string[], token: string): Promise<number> {
  return page.evaluate(
    async ({ paths, token }) => {
      const started = performance.now();
      await Promise.all(
        paths.map((path) =>
          fetch(`/api/v1/${path}`, {
            headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
          }).then((answer) => answer.json()),
        ),
      );
      return performance.now() - started;
    },
    { paths, token },
  );
}

export async function measureCreateOrderOpen(base: string): Promise<CreateOrderOpen> {
  const { route, shop, token } = await freeShop(base);
  const answer = await fetch(`${base}/api/v1/product/inventory-currentproduct`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const answerText = await answer.text();
  const products = (JSON.parse(answerText) as { product: unknown[] }).product.length;
  const browser = await launchBrowser();
  try {
    const { context, page } = await openVisitOutcome(browser, base, route.name, shop);
    const open = page.getByRole('button', { name: 'Create Order' });
    // The outcome screen fetches the create-order code meanwhile, as while a user decides.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));

    const cdp = await context.newCDPSession(page);
    const heapBefore = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const requestsMs = await timeRequests(
      page,
      [
        `order/todayshoporder/${shop._id}`,
        'product/inventory-currentproduct',
        `route/usersDp/${route._id}`,
      ],
      token,
    );
    await page.evaluate(WATCH_TASKS);
    await page.evaluate(() => {
      const w = window as unknown as { __tapped?: number };
      document.addEventListener('pointerdown', () => (w.__tapped ??= performance.now()), {
        capture: true,
        once: true,
      });
    });
    await open.click();
    // The picker and its list are watched from inside the page, and the picker is tapped where it
    // is drawn as soon as it is: a locator's own retries and checks wait up to half a second
    // between two looks, which would be timed as the screen's.
    const picker = await page.evaluate(DRAWN, 'input[role="combobox"][aria-autocomplete="list"]');
    const listed = page.evaluate(DRAWN, '[role="option"]');
    await page.mouse.click(picker.x, picker.y);
    const tapToPickerMs =
      (await listed).at -
      (await page.evaluate(() => (window as unknown as { __tapped: number }).__tapped));
    // The tasks that were still running when the list showed (the cache write) count too.
    await page.waitForTimeout(3000);
    const tasks = await page.evaluate<number[]>('window.__tasks');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await usedHeap(cdp);
    return {
      products,
      tapToPickerMs,
      longestTaskMs: Math.max(0, ...tasks),
      requestsMs,
      heapGrowthBytes: heapAfter - heapBefore,
      answerBytes: Buffer.byteLength(answerText),
    };
  } finally {
    await browser.close();
  }
}
