/*
 * Compares the target figures on profile, delivery status and target pages with what the API
 * returns for the same person and day. Expected figures pass through the application's
 * plainDecimal before they are looked up as text. The first test follows an SR through their own
 * pages and a change of day. The second acts as a TO and holds back one member's answer until
 * another member's page is open, to prove that late figures do not land on the wrong page. Faults
 * set on the mock server outlive a page, so they are cleared explicitly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';
import { plainDecimal } from '../src/core/format/number-format';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { settle, topPage, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { apiLogin, clearFaults, fault } from './support/mock-control';
import { stackDepth } from './support/navigator';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { openDrawerRow, signInToShell } from './support/shell';
import { useSuiteBrowser } from './support/suite';

/**
 * Upper limit in milliseconds for waits that depend on a server answer or a page opening.
 */
const SLOW = 15_000;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local parts, because toISOString would give the UTC day, which can differ
 * around midnight. Months count from 0, so 5 March 2024 becomes "2024-03-05".
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Taken once when the module loads, so requests and expectations throughout the run name the same
 * day.
 */
const TODAY = dayOf(new Date());

/** Reads the mock API as the signed-in demo user of a role: the figures the screens must show. */
async function apiAs(role: 'SR' | 'TO') {
  // Logs in once and returns a reader that keeps the token, so later calls need just a path. The
  // type parameter is a cast by the caller; the answer's shape is not checked at run time.
  const login = await apiLogin(demoUser(role).email, demoPasswords()[role]);
  const token = String(login.token);
  return async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${serverUrl()}/api/v1/${path}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    return (await answer.json()) as T;
  };
}

type Sheet = Record<string, number>;
type Member = { _id: string; name: string; email: string; role: string; phoneNumber: string };

/** The first request whose path and query contain `part`. */
const requestOf = (page: Page, part: string): Promise<Request> =>
  page.waitForRequest((r) => r.url().includes(part), { timeout: SLOW });

describe('profiles, target pages and the delivery status', () => {
  let browser: Browser;
  useSuiteBrowser((b) => (browser = b), 'once');

  it('shows a sales representative their own profile and the delivery figures of a chosen day', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      const api = await apiAs('SR');
      const me = demoUser('SR');
      const sheet = await api<Sheet>(`target/calculatestrike/${me._id}?dateId=${TODAY}`);
      await signInToShell(page, 'SR');

      // The pattern stops at "dateId=" so that a wrong day shows up as a failed comparison below
      // and not as a timeout.
      const asked = requestOf(page, `target/calculatestrike/${me._id}?dateId=`);
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      const profile = topPage(page);
      await profile.getByText('More target status').waitFor({ timeout: SLOW });
      assert.equal(new URL((await asked).url()).searchParams.get('dateId'), TODAY);
      await profile.getByText(me.name, { exact: true }).waitFor();
      await profile.getByText(plainDecimal(sheet.todayacheive!), { exact: true }).waitFor();
      for (const label of ['Today', 'Yesterday', 'This week', 'Coverage'])
        await profile.getByText(label, { exact: true }).waitFor();
      await settle(page);
      await screenshot(page, 'profile-SR');
      await profile.getByRole('button', { name: 'Back' }).click();

      // The delivery status: today first, then a day picked in the calendar.
      const today = requestOf(page, `calculate-sales-strike/${me._id}?dateId=${TODAY}`);
      await openDrawerRow(page, 'Delivery Status');
      await today;
      const status = topPage(page);
      await status.getByText(`  ${TODAY}`.trim()).waitFor({ timeout: SLOW });
      const now = new Date();
      // Picks a day other than today within the month the calendar already shows: the 1st, or the
      // 2nd when today is the 1st. No paging between months is needed.
      const picked = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
      const pickedSheet = await api<Sheet>(
        `target/calculate-sales-strike/${me._id}?dateId=${dayOf(picked)}`,
      );
      const again = requestOf(page, `calculate-sales-strike/${me._id}?dateId=${dayOf(picked)}`);
      await status.getByRole('button', { name: 'pick a day' }).click();
      const dialog = page.getByRole('dialog');
      // The exact match matters: "1" would otherwise also fit 10 to 19, 21 and 31.
      await dialog.getByRole('gridcell', { name: String(picked.getDate()), exact: true }).click();
      // Choosing the day already sends the request, so it is awaited before Ok is pressed.
      await again;
      await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
      await status.getByText(dayOf(picked)).waitFor();
      await status
        .getByText(`${plainDecimal(pickedSheet.totalacheive!)}%`, { exact: true })
        .waitFor({ timeout: SLOW });
      await settle(page);
      await screenshot(page, 'delivery-status-SR');

      // Its arrow puts a new shell in place of the whole stack.
      assert.ok((await stackDepth(page)) >= 2);
      await status.getByRole('button', { name: 'Back' }).click();
      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .first()
        .waitFor({ timeout: SLOW });
      await settle(page);
      assert.equal(await stackDepth(page), 1);
      // A single Menu button confirms that no older shell remains beneath the new one.
      assert.equal(await page.getByRole('button', { name: 'Menu', exact: true }).count(), 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("never shows a manager one member's figures under another member's name", async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      const api = await apiAs('TO');
      const { user: members } = await api<{ user: Member[] }>('users/usertosolist');
      const [first, second] = members;
      assert.ok(first && second);
      const figure = async (m: Member) =>
        plainDecimal(
          (await api<Sheet>(`target/calculatestrike/${m._id}?dateId=${TODAY}`)).todayacheive!,
        );
      // Read before the fault is set, because the delay applies to one request and these reads
      // would otherwise use it up.
      const [firstFigure, secondFigure] = [await figure(first), await figure(second)];
      // The two figures must differ, or finding one on the page would say nothing about whose it
      // is.
      assert.notEqual(firstFigure, secondFigure);
      await signInToShell(page, 'TO');

      // Member profiles, from the cards of the team list. The first member's figures come late,
      // after the manager has already moved on to the second.
      await fault(`target/calculatestrike/${first._id}`, 'delay', { ms: 3000, times: 1 });
      const late = page.waitForResponse((r) => r.url().includes(first._id), { timeout: SLOW });
      await openDrawerRow(page, 'SO’s list, routes & target');
      const list = topPage(page);
      await list
        .getByRole('heading', { name: "SO's List", exact: true })
        .waitFor({ timeout: SLOW });
      // The phone number identifies the card. topPage is looked up again on each call because the
      // page on top changes between calls.
      const cardOf = (m: Member) =>
        topPage(page).getByTestId('member-card').filter({ hasText: m.phoneNumber });
      await cardOf(first).getByRole('button', { name: 'Target', exact: true }).click();
      await topPage(page).getByText(first.email, { exact: true }).waitFor({ timeout: SLOW });
      await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await settle(page);
      await cardOf(second).getByRole('button', { name: 'Target', exact: true }).click();
      const profile = topPage(page);
      await profile.getByText(second.email, { exact: true }).waitFor({ timeout: SLOW });
      await profile.getByText(second.phoneNumber, { exact: true }).waitFor();
      await profile.getByText(secondFigure, { exact: true }).waitFor({ timeout: SLOW });
      // The absence of the first figure means something only after the late answer has arrived.
      // settle then gives the page time to draw whatever it would do with it, since the count()
      // below does not wait.
      await late;
      await settle(page);
      assert.equal(await profile.getByText(firstFigure, { exact: true }).count(), 0);
      // The second member's own figure must have survived the late answer as well.
      await profile.getByText(secondFigure, { exact: true }).waitFor();
      await screenshot(page, 'profile-member-SO');
      await profile.getByRole('button', { name: 'Back', exact: true }).click();
      await settle(page);
      await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await settle(page);
      await clearFaults();

      // Target pages, from the sales representatives of the home page's top three.
      const rows = page.getByTestId('top-three-SR').getByRole('button');
      await rows.first().waitFor({ timeout: SLOW });
      const ranked = await rows.count();
      assert.ok(ranked >= 2, 'the top three list at least two sales representatives');
      const seen: string[] = [];
      for (const i of [0, 1]) {
        const opened = requestOf(page, 'target/calculatestrike/');
        await rows.nth(i).click();
        // The row does not reveal whose target it opens, so the id is taken from the request: the
        // last path segment of ".../calculatestrike/abc" is "abc".
        const url = new URL((await opened).url());
        assert.equal(url.searchParams.get('dateId'), TODAY);
        const id = url.pathname.split('/').at(-1)!;
        const shown = plainDecimal(
          (await api<Sheet>(`target/calculatestrike/${id}?dateId=${TODAY}`)).todayacheive!,
        );
        const target = topPage(page);
        await target.getByRole('heading', { name: 'Target', exact: true }).waitFor();
        await target.getByText(shown, { exact: true }).waitFor({ timeout: SLOW });
        // Nothing has been seen in the first round, so this check takes effect in the second,
        // where the first person's figure must be gone.
        for (const other of seen) assert.equal(await target.getByText(other).count(), 0);
        seen.push(shown);
        await target.getByRole('button', { name: 'Back' }).click();
        await settle(page);
      }
      assert.deepEqual(errors, []);
    } finally {
      // Repeated here so that a failure midway does not leave the delay active for tests that use
      // the same server.
      await clearFaults();
      await context.close();
    }
  });
});
