import type { Page } from 'playwright-core';
import type { Role } from '../../mock-api/seed/users';
import { openApp, settle } from './app';
import { logInAs, waitForShell } from './sign-in';

/** Opens the app, signs the demo user of `role` in and waits for the shell. */
export async function signInToShell(page: Page, role: Role): Promise<void> {
  await openApp(page);
  await logInAs(page, role);
  await waitForShell(page);
}

/** Opens the shell's drawer and taps its row `label` (English). */
export async function openDrawerRow(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu', exact: true });
  await drawer.waitFor();
  await settle(page);
  await drawer.getByText(label, { exact: true }).click();
}

/** The labels of the shell's own tabs, in its bottom bar (home cards have tab bars of their own). */
export const bottomBarTabs = (page: Page): Promise<(string | null)[]> =>
  page
    .locator('nav[role="tablist"]')
    .getByRole('tab')
    .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
