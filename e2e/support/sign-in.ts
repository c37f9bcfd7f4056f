import type { Page } from 'playwright-core';
import { demoPasswords, demoUser, type Role } from '../../mock-api/seed/users';
import { settle } from './app';

/** The splash stands 4 s; the shell then grows in over 2 s. */
export const SIGN_IN_TIMEOUT = 15_000;

/**
 * Types an ID and a password into the login form and presses "Log In". The ID field gets
 * `timeout` to appear, as the splash stands before it.
 */
export async function submitLogin(
  page: Page,
  id: string,
  password: string,
  timeout = SIGN_IN_TIMEOUT,
  /** The form's texts in the page's language (English by default). */
  tr: (key: string) => string = (key) => key,
): Promise<void> {
  await page.getByLabel(tr('ID'), { exact: true }).fill(id, { timeout });
  await page.getByLabel(tr('Password'), { exact: true }).fill(password);
  await page.getByRole('button', { name: tr('Log In') }).click();
}

/** Logs the demo user of `role` in through the login form. */
export function logInAs(page: Page, role: Role, timeout = SIGN_IN_TIMEOUT): Promise<void> {
  return submitLogin(page, demoUser(role).email, demoPasswords()[role], timeout);
}

/** Waits until the shell's menu button stands (in the language of `menu`) and all is still. */
export async function waitForShell(page: Page, menu = 'Menu'): Promise<void> {
  await page.getByRole('button', { name: menu, exact: true }).waitFor({ timeout: SIGN_IN_TIMEOUT });
  await settle(page);
}
