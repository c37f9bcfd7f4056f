/** What the order follow-up browser tests share: reading the mock API's orders as a user. */
import type { Page } from 'playwright-core';
import { demoPasswords, demoUser, type Role } from '../mock-api/seed/users';
import { openApp } from './support/app';
import { apiLogin } from './support/mock-control';
import { serverUrl } from './support/server-url';
import { logInAs, waitForShell } from './support/sign-in';

export type Json = Record<string, unknown>;

/** A reader of the mock API signed in as the demo user of `role`. */
export async function apiAs(role: Role) {
  const login = await apiLogin(demoUser(role).email, demoPasswords()[role]);
  const token = String(login.token);
  return async (path: string): Promise<Json> => {
    const answer = await fetch(`${serverUrl()}/api/v1/${path}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    return (await answer.json()) as Json;
  };
}

/** Opens the app and signs the demo user of `role` in, up to the shell. */
export async function signIn(page: Page, role: Role): Promise<void> {
  await openApp(page);
  await logInAs(page, role);
  await waitForShell(page);
}
