/**
 * Scrolling the distribution point's list of today's orders with 1,000 orders under a 4x CPU
 * slowdown, from its top to its end with a finger's swipe: the longest gap between two frames
 * the page drew. The floor is the same swipe over an empty column of the same length laid over
 * the list in the same page: the frames this machine gives a scroll that draws nothing new.
 */
import type { CDPSession, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { launchBrowser, newPhone } from '../e2e/support/browser';

/** No frame may take longer than this many milliseconds. */
export const ORDER_LIST_FRAME_BUDGET_MS = 50;
/** The list length measured (the mock's MOCK_TODAYS_DELIVERIES). */
export const ORDER_LIST_ROWS = 1000;
const CPU_SLOWDOWN = 4;
const SLOW = 60_000;
/** How fast the finger moves the list, in pixels a second: a brisk swipe. */
const SPEED_PX_S = 6000;
/** One wheel gesture's length; the list is scrolled by as many as it takes. */
const SWIPE_PX = 4000;

export interface FrameTimes {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
}

export interface OrderListResult extends FrameTimes {
  rows: number;
  /** The same swipe over an empty column of the same length. */
  floor: FrameTimes;
}

/** Times every frame until `window.__stopFrames` is set; the lengths land in `__frames`. */
const TIME_FRAMES = `window.__frames = [];
window.__stopFrames = false;
let last = performance.now();
const tick = (now) => {
  window.__frames.push(now - last);
  last = now;
  if (!window.__stopFrames) requestAnimationFrame(tick);
};
requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });`;

export async function measureOrderList(base: string): Promise<OrderListResult> {
  const browser = await launchBrowser();
  try {
    const context = await newPhone(browser, { serviceWorkers: 'block' });
    const page = await context.newPage();
    page.setDefaultTimeout(SLOW);
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.getByLabel('ID', { exact: true }).fill(demoUser('DP').email);
    await page.getByLabel('Password', { exact: true }).fill(demoPasswords().DP);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByRole('button', { name: 'Order list' }).click();
    const list = page.getByRole('list', { name: 'Order list' });
    await page.getByTestId('order-card').first().waitFor();
    const rows = Number(await list.getAttribute('data-count'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const listFrames = await swipeToEnd(page, cdp, 'virtual-rows');
    await page.evaluate(LAY_FLOOR);
    const floor = await swipeToEnd(page, cdp, 'bench-floor');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { rows, ...listFrames, floor };
  } finally {
    await browser.close();
  }
}

/** An empty column as long as the list, laid over it: the floor's page draws nothing new. */
const LAY_FLOOR = `(() => {
  const list = document.querySelector('[data-testid="virtual-rows"]');
  const box = list.getBoundingClientRect();
  const floor = document.createElement('div');
  floor.dataset.testid = 'bench-floor';
  Object.assign(floor.style, {
    position: 'fixed', left: box.left + 'px', top: box.top + 'px', width: box.width + 'px',
    height: box.height + 'px', overflowY: 'auto', background: '#F5F7FB', zIndex: '9999',
  });
  const inner = document.createElement('div');
  inner.style.height = list.scrollHeight + 'px';
  floor.append(inner);
  document.body.append(floor);
})()`;

/** Swipes the scrolling element of `testId` from its top to its end and times every frame. */
async function swipeToEnd(page: Page, cdp: CDPSession, testId: string): Promise<FrameTimes> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const distance = await page
    .getByTestId(testId)
    .evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.evaluate(TIME_FRAMES);
  // Wheel swipes scroll as the browser does (on the compositor); the page draws the new rows.
  const swipes = Math.ceil(distance / SWIPE_PX);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height - 20),
    yDistance: -SWIPE_PX,
    speed: SPEED_PX_S,
    gestureSourceType: 'mouse',
    repeatCount: swipes,
    repeatDelayMs: 0,
  });
  const frames = await page.evaluate<number[]>('window.__stopFrames = true, window.__frames');
  const scrolled = await page
    .getByTestId(testId)
    .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  if (!scrolled) throw new Error(`${testId} did not reach its end`);
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return {
    frames: frames.length,
    longestFrameMs: Math.round((sorted.at(-1) ?? 0) * 10) / 10,
    p95FrameMs: Math.round((at(0.95) ?? 0) * 10) / 10,
  };
}
