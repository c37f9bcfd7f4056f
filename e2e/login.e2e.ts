/*
 * Walks a new phone context from the splash to the login form, and in a second test through a
 * refused login. openLoginForm fills the context and page the tests share, and each test closes
 * that context in its finally block. Besides what the screen shows, the second test looks into the
 * page's IndexedDB to see that no session was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { submitLogin } from './support/sign-in';

/**
 * How many entries the session box "users" holds on disk. Written as page source so the test
 * runner's transform leaves it as it is.
 */
function sessionEntryCount(page: Page): Promise<number> {
  // Keys are pairs of box name and number, so the range from minus to plus infinity takes every
  // numeric key of "users" and none of another box. Opening without a version creates an empty
  // database if there was none; the missing store then counts as 0.
  return page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('quorvel-boxes');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('entries')) { db.close(); resolve(0); return; }
      const range = IDBKeyRange.bound(['users', -Infinity], ['users', Infinity]);
      const count = db.transaction('entries').objectStore('entries').count(range);
      count.onsuccess = () => { db.close(); resolve(count.result); };
      count.onerror = () => reject(count.error);
    };
  })`);
}

/** How long the splash stands, in milliseconds. */
const SPLASH_MS = 4000;

describe('splash and login', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  useSuiteBrowser((launched) => (browser = launched), 'never');

  // Returns while the splash may still be standing, so the waits for the form allow SPLASH_MS plus
  // 5000, that is 9000 ms.
  async function openLoginForm(): Promise<void> {
    context = await newPhone(browser);
    page = await context.newPage();
    await openApp(page);
  }

  it('shows the splash for four seconds, then the login form', async () => {
    await openLoginForm();
    try {
      const errors = watchErrors(page);
      const missing: string[] = [];
      page.on('response', (r) => {
        if (r.status() === 404) missing.push(r.url());
      });
      const started = Date.now();
      await page.getByText('Powered By').waitFor();
      const idField = page.getByLabel('ID', { exact: true });
      await idField.waitFor({ timeout: SPLASH_MS + 5000 });
      // The clock starts after openApp returns, when part of the splash may have gone by; the 500
      // ms of slack accepts anything from 3500 ms.
      assert.ok(Date.now() - started >= SPLASH_MS - 500, 'the splash left too early');
      assert.equal(await page.getByText('Powered By').count(), 0);
      await page.getByText('WiFi: Online').waitFor();
      await settle(page);
      await screenshot(page, 'login-form');
      assert.deepEqual(missing, []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('refuses a wrong password with the snack bar and keeps the form', async () => {
    await openLoginForm();
    try {
      const sr = demoUser('SR');
      // The account exists, so the password alone is the reason for the refusal.
      await submitLogin(page, sr.email, `${demoPasswords().SR}-wrong`, SPLASH_MS + 5000);
      await page.getByText('Incorrect user id and password').waitFor();
      assert.equal(await page.getByLabel('ID', { exact: true }).inputValue(), sr.email);
      await page.getByRole('button', { name: 'Log In' }).waitFor();
      assert.equal(await sessionEntryCount(page), 0, 'a refused login stores no session');
      await screenshot(page, 'login-refused');
    } finally {
      await context.close();
    }
  });
});
