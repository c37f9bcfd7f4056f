/**
 * No screen a user can reach from the shell stands in for a missing page: for every role, every
 * tab of the bottom bar, every drawer row that opens a page and every button of the app-bar row
 * is opened, and none shows "Not available yet".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import type { Role } from '../mock-api/seed/users';
import { drawerRowsFor } from '../src/presentation/main-screen/drawer-rows';
import { settle, topPage, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { stubMapTiles } from './support/map-tiles';
import { popRoute } from './support/navigator';
import { bottomBarTabs, openDrawerRow, signInToShell } from './support/shell';
import { waitForShell } from './support/sign-in';
import { useSuiteBrowser } from './support/suite';

const ROLES: readonly Role[] = ['SR', 'SS', 'TO', 'RBH', 'DP'];
const NOT_AVAILABLE = 'Not available yet';
/** How long a page may take to come up after its tap. */
const OPEN_MS = 10_000;

/** The drawer rows of a role that open a page (not the language, day-close or logout rows). */
const pageRows = (role: Role) =>
  drawerRowsFor(role, undefined, true)
    .filter((row) => row.action.kind === 'push')
    .map((row) => row.label);

const routeOnTop = (page: Page) => topPage(page).getAttribute('data-route-id');

/** Whether the page on top says it is not available, once it has come up. */
async function showsNotAvailable(page: Page): Promise<boolean> {
  await settle(page);
  return (await topPage(page).getByText(NOT_AVAILABLE, { exact: true }).count()) > 0;
}

/** Opens a page with `open`, tells whether it stood in for a missing page, and comes back. */
async function visit(page: Page, shellRoute: string | null, open: () => Promise<void>) {
  await open();
  await page.waitForFunction(
    (shell) => {
      const shown = [...document.querySelectorAll('[data-route-id]:not([aria-hidden="true"])')];
      return shown.at(-1)?.getAttribute('data-route-id') !== shell;
    },
    shellRoute,
    { timeout: OPEN_MS },
  );
  const missing = await showsNotAvailable(page);
  await popRoute(page);
  try {
    await page.waitForFunction(
      (shell) => {
        const shown = [...document.querySelectorAll('[data-route-id]:not([aria-hidden="true"])')];
        return shown.at(-1)?.getAttribute('data-route-id') === shell;
      },
      shellRoute,
      { timeout: OPEN_MS },
    );
    await waitForShell(page);
  } catch {
    // A page that replaced the stack on its way: start again from the shell.
    await page.reload();
    await waitForShell(page);
    return { missing, shellRoute: await routeOnTop(page) };
  }
  return { missing, shellRoute };
}

describe('no page is missing', () => {
  let browser!: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'once');

  for (const role of ROLES) {
    it(`${role}: no tab, drawer row or app-bar button shows "${NOT_AVAILABLE}"`, async () => {
      const context = await newPhone(browser);
      try {
        await stubMapTiles(context);
        const page = await context.newPage();
        const errors = watchErrors(page);
        await signInToShell(page, role);
        const missing: string[] = [];

        const tabs = (await bottomBarTabs(page)).filter((t): t is string => t !== null);
        for (const tab of tabs) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
          if (await showsNotAvailable(page)) missing.push(`tab "${tab}"`);
        }
        if (tabs.length > 0) await page.getByRole('tab', { name: tabs[0], exact: true }).click();

        let shellRoute = await routeOnTop(page);
        for (const label of pageRows(role)) {
          const seen = await visit(page, shellRoute, () => openDrawerRow(page, label));
          shellRoute = seen.shellRoute;
          if (seen.missing) missing.push(`drawer row "${label}"`);
        }

        for (const button of ['Profile', 'Notifications']) {
          const opener = topPage(page).getByRole('button', { name: button, exact: true });
          if ((await opener.count()) === 0) continue;
          const seen = await visit(page, shellRoute, () => opener.click());
          shellRoute = seen.shellRoute;
          if (seen.missing) missing.push(`app-bar button "${button}"`);
        }

        assert.deepEqual(missing, [], `${role} reaches pages that are not built`);
        assert.deepEqual(errors, [], 'no page breaks on its way');
      } finally {
        await context.close();
      }
    });
  }
});
