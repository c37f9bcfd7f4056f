/*
 * Checks the frame around the app's pages for the roles in SHELLS: bottom tabs, drawer rows,
 * language switch, logout and the SR's day close. SHELLS holds the expected texts, and the first
 * test is generated from it once per role. The tests share the browser, context and page
 * variables; phone() fills the last two with a fresh context, so it has to run before any step
 * that touches the page, and a test closes that context when it ends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Role } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { bottomBarTabs } from './support/shell';
import { openApp, settle, watchErrors } from './support/app';
import { newPhone, type PhoneOptions } from './support/browser';
import { screenshot } from './support/screenshot';
import { logInAs, waitForShell } from './support/sign-in';
import { DRAWER_ROWS } from '../src/testing/fixtures/drawer-rows';

/**
 * What one role should see after signing in. The tab lists are compared in order, so the Bengali
 * list must follow the same order as the English one.
 */
interface RoleShell {
  readonly tabs: readonly string[];
  readonly bengaliTabs: readonly string[];
  /** The drawer's rows in English, in order. */
  readonly rows: readonly string[];
}

/**
 * Record<Role, …> makes the type checker ask for an entry when a role is added. The empty lists
 * for SS are an expectation too: its shell must show no bottom tabs.
 */
const SHELLS: Record<Role, RoleShell> = {
  SR: {
    tabs: ['Home', 'Create Order', 'Map', 'Products'],
    bengaliTabs: ['হোম', 'অর্ডার করুন', 'ম্যাপ', 'পণ্যসমূহ'],
    rows: DRAWER_ROWS.SR,
  },
  SS: {
    tabs: [],
    bengaliTabs: [],
    rows: DRAWER_ROWS.SS,
  },
  TO: {
    tabs: ['Home', 'Distribution'],
    bengaliTabs: ['হোম', 'ডিস্ট্রিবিউশন'],
    rows: DRAWER_ROWS.TO,
  },
  RBH: {
    tabs: ['Home', 'Distribution'],
    bengaliTabs: ['হোম', 'ডিস্ট্রিবিউশন'],
    rows: DRAWER_ROWS.RBH,
  },
  DP: {
    tabs: ['Home', 'Orders', 'Map', 'Products'],
    bengaliTabs: ['হোম', 'অর্ডার', 'ম্যাপ', 'পণ্যসমূহ'],
    rows: DRAWER_ROWS.DP,
  },
};

/**
 * Object.keys is typed as string[], hence the cast; the keys are exactly the roles of SHELLS.
 */
const ROLES = Object.keys(SHELLS) as Role[];

async function signIn(page: Page, role: Role): Promise<void> {
  await logInAs(page, role);
  await waitForShell(page);
}

/** The bottom bar's tabs (home cards have tabs of their own). */
const tabs = bottomBarTabs;

/**
 * The menu button and the drawer carry the same label, which changes with the language, so a
 * caller in Bengali passes 'মেনু'. Settling at the end lets the opening animation finish before
 * rows are read or a screenshot is taken.
 */
async function openDrawer(page: Page, menu = 'Menu') {
  await page.getByRole('button', { name: menu, exact: true }).click();
  const drawer = page.getByRole('navigation', { name: menu, exact: true });
  await drawer.waitFor();
  await settle(page);
  return drawer;
}

/**
 * Looks for the English label, so it works only while the app is in English. Waiting for the
 * drawer to be detached keeps later steps from meeting a half-closed one.
 */
async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('navigation', { name: 'Menu', exact: true }).waitFor({ state: 'detached' });
}

describe('main shell', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  async function phone(options: PhoneOptions = {}): Promise<void> {
    context = await newPhone(browser, options);
    page = await context.newPage();
    await openApp(page);
  }

  for (const role of ROLES) {
    it(`${role}: signs in to its tabs and drawer, switches to Bengali, keeps it on reload`, async () => {
      await phone();
      try {
        const errors = watchErrors(page);
        const shell = SHELLS[role];
        await signIn(page, role);
        assert.deepEqual(await tabs(page), shell.tabs);
        await screenshot(page, `shell-${role}-en`);
        // For SR this is 'Products'. For SS the list is empty, at(-1) gives undefined and the tab
        // switch is skipped.
        const lastTab = shell.tabs.at(-1);
        if (lastTab) {
          await page.getByRole('tab', { name: lastTab }).click();
          await page.getByRole('tab', { name: lastTab, selected: true }).waitFor();
          await screenshot(page, `shell-${role}-en-last-tab`);
          await page.getByRole('tab', { name: 'Home' }).click();
        }

        const drawer = await openDrawer(page);
        assert.deepEqual(
          (await drawer.getByRole('button').allInnerTexts()).map((t) => t.trim()),
          shell.rows,
        );
        await screenshot(page, `drawer-${role}-en`);

        await drawer.getByRole('button', { name: 'বাংলা' }).click();
        // The menu button under its Bengali name is the sign that the shell has been redrawn in
        // the new language; reading the tabs earlier could return the English ones.
        await waitForShell(page, 'মেনু');
        assert.deepEqual(await tabs(page), shell.bengaliTabs);
        await screenshot(page, `shell-${role}-bn`);
        const bengaliDrawer = await openDrawer(page, 'মেনু');
        await bengaliDrawer.getByRole('button', { name: 'English' }).waitFor();
        await bengaliDrawer.getByText('লগ আউট').waitFor();
        await screenshot(page, `drawer-${role}-bn`);

        // A reload passes the splash straight into the shell, still in Bengali.
        await page.reload();
        await waitForShell(page, 'মেনু');
        // No ID field means the login page is not showing, so the session outlived the reload.
        assert.equal(await page.getByLabel('ID', { exact: true }).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('logs out to the login page; Back stays there; the next user sees only their own shell', async () => {
    await phone();
    try {
      await signIn(page, 'RBH');
      // Seeing this button for RBH gives weight to its absence for DP further down.
      await page.getByRole('button', { name: 'Notifications' }).waitFor();
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Logout' }).click();
      const id = page.getByLabel('ID', { exact: true });
      await id.waitFor();
      // A failed or impossible step back is ignored here; the checks that follow decide whether
      // the login page is still the one showing.
      await page.goBack().catch(() => undefined);
      await settle(page);
      await id.waitFor();
      assert.equal(await page.getByRole('button', { name: 'Menu', exact: true }).count(), 0);

      await signIn(page, 'DP');
      assert.deepEqual(await tabs(page), SHELLS.DP.tabs);
      assert.equal(await page.getByRole('button', { name: 'Notifications' }).count(), 0);
      const dpDrawer = await openDrawer(page);
      assert.deepEqual(
        (await dpDrawer.getByRole('button').allInnerTexts()).map((t) => t.trim()),
        SHELLS.DP.rows,
      );
    } finally {
      await context.close();
    }
  });

  it('SR closes the day with the phone position and address; the row then goes', async () => {
    // Differs from the default office position, so the coordinates in the request can only match
    // if the phone's own position was used.
    const position = { latitude: 23.7808875, longitude: 90.4169218 };
    await phone({ position });
    try {
      await signIn(page, 'SR');
      // Collects day-close requests from here on. Comparing the whole list with one entry later
      // also proves that the request went out exactly once.
      const sent: unknown[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().endsWith('attendance/todaydayclose'))
          sent.push(request.postDataJSON());
      });
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Day Off' }).click();
      const yes = page.getByRole('button', { name: 'Yes' });
      await yes.waitFor();
      // The button can be visible while still disabled. Waiting for it to be enabled makes the
      // screenshot show the dialog ready to confirm.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('button')].some(
          (b) => b.textContent === 'Yes' && !b.disabled,
        ),
      );
      await screenshot(page, 'day-close-dialog');
      // Remembered before the click, because the old and the new shell carry the same labels and
      // only the route id tells them apart.
      const oldShell = await page.locator('[data-route-id]').last().getAttribute('data-route-id');
      await yes.click();
      // The new shell grows in over the old one, which then leaves the page.
      await page.waitForFunction((old) => {
        const routes = document.querySelectorAll('[data-route-id]');
        return routes.length === 1 && routes[0]?.getAttribute('data-route-id') !== old;
      }, oldShell);
      await waitForShell(page, 'Menu');
      assert.deepEqual(sent, [
        {
          remarks: 'Day close',
          lat: '23.7808875',
          lon: '90.4169218',
          address: 'House 7,Road 11,Dhaka,1212,Gulshan-1,Dhaka District',
        },
      ]);
      // The drawer is opened anew and its Attendance row awaited first, since count() does not
      // wait and would also give 0 on a drawer without its rows.
      const after = await openDrawer(page);
      await after.getByRole('button', { name: 'Attendance', exact: true }).waitFor();
      assert.equal(await after.getByRole('button', { name: 'Day Off' }).count(), 0);
      await closeDrawer(page);
    } finally {
      await context.close();
    }
  });
});
