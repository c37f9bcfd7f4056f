/*
 * Checks the home page each role lands on after signing in: its figures against the server's
 * answer, a pull that asks again, the missing office position, the offline cards and the Bengali
 * texts. A table of roles drives the first group, with one test made per entry. The tests listen
 * for a request before the action that causes it and compare the page with the answer caught. Each
 * test opens its own phone and closes it even on failure, so no session reaches the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page, Response } from 'playwright-core';
import { plainDecimal } from '../src/core/format/number-format';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors, workerReady } from './support/app';
import { goOffline, newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { readFileSync } from 'node:fs';
import { logInAs, submitLogin, waitForShell } from './support/sign-in';
import { demoPasswords, demoUser, type Role } from '../mock-api/seed/users';

/**
 * The path is resolved from this module's own address, so the translations are found whatever
 * directory the tests are started in.
 */
const BN = JSON.parse(
  readFileSync(new URL('../public/assets/translations/bn-BD.json', import.meta.url), 'utf8'),
) as Record<string, string>;

const SLOW = 15_000;

/** The answer of the first request whose path ends with `path`. */
const answerOf = (page: Page, path: string): Promise<Response> =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path), { timeout: SLOW });

/** Pulls the home page down from its top and lets go, as a finger does. */
async function pullDown(page: Page): Promise<void> {
  await page.getByTestId('pull-to-refresh').evaluate((area) => {
    // The identifier stays the same so that the start and the move count as one finger. Moving y
    // from 100 to 200 is a pull of 100 pixels downwards.
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: area, clientX: 150, clientY: y });
    // At touchend no finger is left on the screen, so touches is empty and the lifted one appears
    // in changedTouches alone.
    const fire = (type: string, y: number) =>
      area.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    fire('touchstart', 100);
    fire('touchmove', 200);
  });
  // The move is drawn before the finger lets go.
  await page.waitForTimeout(50);
  // The release is a separate call after the pause; sent together with the move, it would arrive
  // before the page had drawn the pulled state.
  await page.getByTestId('pull-to-refresh').evaluate((area) => {
    area.dispatchEvent(
      new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [] }),
    );
  });
}

/** Each role's home page and the request whose figures it shows first. */
const HOMES: { role: Role; path: string; figure: (answer: Record<string, number>) => string }[] = [
  { role: 'SR', path: '/target/userActivity', figure: (a) => String(a.order) },
  {
    role: 'SS',
    path: '/target/calculatessstrike',
    figure: (a) => `${plainDecimal(a.totalacheive!)}%`,
  },
  { role: 'TO', path: '/target/tolastSection', figure: () => 'Top 3 Distributor' },
  { role: 'RBH', path: '/target/rbhlastSection', figure: () => 'Top 3 TO’s Performance' },
  { role: 'DP', path: '/order/dpOrderStatus', figure: (a) => String(a.reciveorder) },
];

describe('home dashboards', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  // The tests are made while the suite is declared, so each role passes or fails under its own
  // name.
  for (const home of HOMES) {
    it(`shows the ${home.role} figures the server answered, and a pull asks again`, async () => {
      const context = await newPhone(browser);
      try {
        const page = await context.newPage();
        const errors = watchErrors(page);
        // Sending no token at all is an accepted outcome, so a timeout becomes undefined instead
        // of an error. The catch is attached at once because the promise is awaited much later,
        // and a rejection in between would go unhandled.
        const tokenSent = page
          .waitForRequest((r) => r.method() === 'PATCH' && /\/users\/[^/]+$/.test(r.url()), {
            timeout: 8000,
          })
          .catch(() => undefined);
        // Set up before the app opens, since the home page may ask for its figures as soon as the
        // login is through. The path is compared without its query.
        const answered = answerOf(page, home.path);
        await openApp(page);
        await logInAs(page, home.role, SLOW);
        const answer = (await (await answered).json()) as Record<string, number>;
        // For SR, SS and DP the text comes from the answer just caught, so an order count of 7
        // means looking for exactly "7", not "17". TO and RBH wait for a fixed heading. first()
        // allows for the same figure standing in several places.
        await page
          .getByText(home.figure(answer), { exact: true })
          .first()
          .waitFor({ timeout: SLOW });
        await waitForShell(page);
        await settle(page);
        await screenshot(page, `home-${home.role}-en`);
        // This browser has no push service: the dashboard stands and no empty token goes out.
        const sent = await tokenSent;
        assert.ok(!sent || (sent.postDataJSON() as Record<string, string>).mobiletoken !== '');

        // Both waits begin after the first load has been answered and before the pull, so that the
        // pull has to cause new requests for the figures and for the attendance.
        const again = answerOf(page, home.path);
        const attendance = answerOf(page, '/attendance/chcekAttandance');
        await pullDown(page);
        await Promise.all([again, attendance]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('lets a sales representative without an office position set it, then signs out', async () => {
    const context = await newPhone(browser, { position: { latitude: 23.801, longitude: 90.37 } });
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      // This user's office was stored without a position.
      await page.route('**/users/login', async (route) => {
        // The real answer is fetched and only the office's latitude is changed; passing the
        // response along keeps its status and headers. The handler has to be in place before the
        // login it alters.
        const answer = await route.fetch();
        const json = (await answer.json()) as { user?: { office?: Record<string, unknown> } };
        if (json.user?.office) json.user.office.lat = '';
        await route.fulfill({ response: answer, json });
      });
      await openApp(page);
      await logInAs(page, 'SR', SLOW);
      await page.getByRole('button', { name: 'Update', exact: true }).click({ timeout: SLOW });
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Update your Distribution Point').waitFor();
      await screenshot(page, 'home-SR-office-update');
      const patched = page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().includes('office-lat-lon-update'),
      );
      // The home page has an Update button of the same name, so this one is looked up inside the
      // dialog.
      await dialog.getByRole('button', { name: 'Update', exact: true }).click();
      // The phone's position set above is sent as text, and the body may hold nothing besides
      // these two fields.
      assert.deepEqual((await patched).postDataJSON(), { lat: '23.801', lon: '90.37' });
      await page.getByText('You have successfully updated your DB point').waitFor();
      // The login button coming back shows that saving the position ended the session.
      await page.getByRole('button', { name: 'Log In' }).waitFor({ timeout: SLOW });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows a sales representative the offline cards after an online visit and a reload', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      await openApp(page);
      await logInAs(page, 'SR', SLOW);
      // The online home page has to be drawn first, as the visit that leaves the phone something
      // to show without a connection. The same heading must be gone after the reload.
      await page.getByText('Your target status').waitFor({ timeout: SLOW });
      await waitForShell(page);
      // Offline the app comes from the service worker, which may still be installing.
      await workerReady(page);
      await goOffline(context);
      await page.reload({ waitUntil: 'load' });
      // Waiting for the offline button comes before the two counts, which do not wait and would
      // also find 0 on a page still blank.
      await page.getByRole('button', { name: 'Order Now' }).waitFor({ timeout: SLOW });
      await page.getByTestId('home-cards').waitFor();
      assert.equal(await page.getByText('Your target status').count(), 0);
      assert.equal(await page.getByText("Today's activity").count(), 0);
      await screenshot(page, 'home-SR-offline');
    } finally {
      await context.close();
    }
  });

  it('shows the distribution point its cards in Bengali', async () => {
    const context = await newPhone(browser, { locale: 'bn-BD' });
    try {
      const page = await context.newPage();
      const answered = answerOf(page, '/order/dpOrderStatus');
      await openApp(page);
      // The last argument turns a label's key into its Bengali text and falls back to the key
      // itself where the table has no entry, so the login form can be found in that language.
      await submitLogin(page, demoUser('DP').email, demoPasswords().DP, SLOW, (k) => BN[k] ?? k);
      await answered;
      // The heading is written out here and not read from the table, so a lost translation fails
      // the test instead of matching itself.
      await page.getByText('আপনার কাজের সূচি').waitFor({ timeout: SLOW });
      await settle(page);
      await screenshot(page, 'home-DP-bn');
    } finally {
      await context.close();
    }
  });
});
