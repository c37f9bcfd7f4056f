/**
 * Scrolling the distribution point's list of today's orders with 1,000 orders under a 4x CPU
 * slowdown, from its top to its end with a finger's swipe: the longest gap between two frames
 * the page drew. The floor is the same swipe over an empty column of the same length laid over
 * the list in the same page: the frames this machine gives a scroll that draws nothing new.
 */
import type { CDPSession, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { launchBrowser } from '../e2e/support/browser';
import { openPhonePage } from './phone-page';

/** No frame may take longer than this many milliseconds. */
export const ORDER_LIST_FRAME_BUDGET_MS = 50;
/** The list length measured (the mock's MOCK_TODAYS_DELIVERIES). */
export const ORDER_LIST_ROWS = 1000;
const CPU_SLOWDOWN = 4;
const SLOW = 60_000;
/** How fast the finger moves the list, in pixels a second: a brisk swipe. */
const SPEED_PX_S = 6000;

export interface FrameTimes {
  frames: number;
  longestFrameMs: number;
  p95FrameMs: number;
  /** Frames longer than the budget. */
  framesOverBudget: number;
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
    const { context, page } = await openPhonePage(browser, base, SLOW);
    // Taps, as on a phone: a mouse would stay over the list and have its hover state updated at
    // every frame of the scroll.
    await page.getByLabel('ID', { exact: true }).fill(demoUser('DP').email);
    await page.getByLabel('Password', { exact: true }).fill(demoPasswords().DP);
    await page.getByRole('button', { name: 'Log In' }).tap();
    await page.getByRole('button', { name: 'Order list' }).tap();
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

/** The finger's steps: one each display frame. */
const STEP_MS = 1000 / 60;
/** Most swipes one scroll to the end may take. */
const MOST_SWIPES = 2000;

/**
 * One finger's swipe up over `box`, from near its bottom to near its top at `SPEED_PX_S`, lifted
 * while still moving (so the list flings on, as it does under a brisk swipe). Each touch carries
 * the time it was meant for and none waits for the page to take the one before: a phone's screen
 * reports the finger at its own pace however busy the page is, and the fling's speed is reckoned
 * from those times.
 */
async function swipeUp(
  cdp: CDPSession,
  box: { x: number; y: number; width: number; height: number },
) {
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height - 40);
  const to = Math.round(box.y + 60);
  const step = SPEED_PX_S / 60;
  const started = Date.now();
  const at = (k: number) => started + k * STEP_MS;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', k: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
      timestamp: at(k) / 1000,
    });
  const untilStep = async (k: number) => {
    const wait = at(k) - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  };
  const sent = [touch('touchStart', 0, from)];
  let k = 1;
  for (let y = from - step; y > to; k += 1, y -= step) {
    await untilStep(k);
    sent.push(touch('touchMove', k, y));
  }
  await untilStep(k);
  sent.push(touch('touchEnd', k));
  await Promise.all(sent);
}

/** Swipes the scrolling element of `testId` from its top to its end and times every frame. */
async function swipeToEnd(page: Page, cdp: CDPSession, testId: string): Promise<FrameTimes> {
  const target = page.getByTestId(testId);
  const box = (await target.boundingBox())!;
  // Asked straight of the page: a locator's lookup would itself take the page's main thread for
  // longer than a frame at this slowdown, between every two swipes.
  const atEnd = async () => {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(() => { const el = document.querySelector('[data-testid="${testId}"]');
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 2; })()`,
      returnByValue: true,
    });
    return result.value === true;
  };
  await page.evaluate(TIME_FRAMES);
  // A finger's swipes, as on a phone: the compositor scrolls and the page draws the new rows. (A
  // mouse wheel would also send the hover updates that a phone never sends.)
  let swipes = 0;
  while (!(await atEnd())) {
    if (++swipes > MOST_SWIPES) throw new Error(`${testId} did not reach its end`);
    await swipeUp(cdp, box);
  }
  const frames = await page.evaluate<number[]>('window.__stopFrames = true, window.__frames');
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return {
    frames: frames.length,
    longestFrameMs: Math.round((sorted.at(-1) ?? 0) * 10) / 10,
    p95FrameMs: Math.round((at(0.95) ?? 0) * 10) / 10,
    framesOverBudget: frames.filter((frame) => frame > ORDER_LIST_FRAME_BUDGET_MS).length,
  };
}
