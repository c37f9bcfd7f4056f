/**
 * Each role's home dashboard, under a 4x CPU slowdown: the time from the last answer of the
 * figures the home page asks for until the role's cards stand with those figures. Both ends are
 * read on the page's own clock: the answers' resource timings and the frame the cards first show.
 */
import type { Page } from 'playwright-core';
import type { Role } from '../mock-api/seed/users';
import { launchBrowser } from '../e2e/support/browser';
import { openPhonePage } from './phone-page';
import { logInAs } from '../e2e/support/sign-in';
import { waitForLoginForm } from './start-bundle';

/** The aim: the cards stand at most this many milliseconds after their last answer. */
export const HOME_CARDS_BUDGET_MS = 1000;
const CPU_SLOWDOWN = 4;
const SLOW = 30_000;

/** The cards each role's home page shows once their figures have come (each selector must show). */
export const HOME_CARD_SELECTORS: Record<Role, string[]> = {
  SR: ['[data-testid="target-status-card"]', '[data-testid="activity-card"] img'],
  SS: ['[data-testid="target-status-card"]'],
  TO: ['[data-testid="target-status-card"]', '[data-testid="top-three-DIS"]'],
  RBH: ['[data-testid="target-status-card"]', '[data-testid="top-three-TO"]'],
  DP: ['[data-testid="dp-target-card"]'],
};

export const HOME_ROLES: Role[] = ['SR', 'SS', 'TO', 'RBH', 'DP'];

export interface HomePageRun {
  /** Milliseconds from the last answer until the cards stood. */
  answerToCardsMs: number;
  /** The request whose answer came last before the cards stood. */
  lastAnswer: string;
  /** The GET requests under /api/v1/ answered before the cards stood. */
  answers: number;
}

/** Marks, on the page's clock, the first frame in which every selector draws a box. */
function watchCards(page: Page, selectors: string[]): Promise<void> {
  return page.evaluate((selectors) => {
    const w = window as unknown as { __cardsAt?: number };
    delete w.__cardsAt;
    const shown = (selector: string) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    const look = (now: number) => {
      if (selectors.every(shown)) w.__cardsAt = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selectors);
}

/** Signs the demo user of `role` in on a fresh phone and times its home cards. */
export async function measureHomePage(base: string, role: Role): Promise<HomePageRun> {
  const browser = await launchBrowser();
  try {
    const { context, page } = await openPhonePage(browser, base, SLOW);
    await waitForLoginForm(page, SLOW);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const asked = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (
        response.request().method() === 'GET' &&
        url.pathname.startsWith('/api/v1/') &&
        !url.pathname.startsWith('/api/v1/users/login')
      ) {
        asked.add(response.url());
      }
    });
    await watchCards(page, HOME_CARD_SELECTORS[role]);
    await logInAs(page, role, SLOW);
    await page.waitForFunction(() => (window as { __cardsAt?: number }).__cardsAt !== undefined);
    const { cardsAt, ends } = await page.evaluate(
      (urls) => {
        const wanted = new Set(urls);
        const ends = performance
          .getEntriesByType('resource')
          .filter((e): e is PerformanceResourceTiming => wanted.has(e.name))
          .map((e) => ({ url: e.name, end: e.responseEnd }));
        return { cardsAt: (window as unknown as { __cardsAt: number }).__cardsAt, ends };
      },
      [...asked],
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const before = ends.filter((e) => e.end > 0 && e.end <= cardsAt);
    if (before.length === 0) throw new Error(`home page of ${role}: no answer before its cards`);
    const last = before.reduce((a, b) => (b.end > a.end ? b : a));
    return {
      answerToCardsMs: cardsAt - last.end,
      lastAnswer: new URL(last.url).pathname,
      answers: before.length,
    };
  } finally {
    await browser.close();
  }
}
