/*
 * Drives two pages of one browser context, which share IndexedDB as tabs on one phone do, and
 * checks how the app in one reacts to the other. One test signs a user out and another in through
 * the first tab and expects the second to follow. The other holds a database connection open at
 * version 1, expects the app to ask for it to be closed, and then to go on without a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { bottomBarTabs } from './support/shell';
import { useSuiteBrowser } from './support/suite';
import { openApp, settle, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';
import { logInAs, waitForShell } from './support/sign-in';

const tabs = bottomBarTabs;

async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu', exact: true });
  await drawer.waitFor();
  await settle(page);
  await drawer.getByRole('button', { name: 'Logout' }).click();
}

describe('several tabs of the app', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'each');

  it('takes a logout and the next sign-in in one tab to the other tab at once', async () => {
    const context = await newPhone(browser);
    try {
      const first = await context.newPage();
      const errors = watchErrors(first);
      await openApp(first);
      await logInAs(first, 'SR');
      await waitForShell(first);
      const second = await context.newPage();
      await openApp(second);
      await waitForShell(second);
      assert.deepEqual(await tabs(second), ['Home', 'Create Order', 'Map', 'Products']);

      await logOut(first);
      await first.getByLabel('ID', { exact: true }).waitFor();
      // No reload: the second tab leaves the first user's shell by itself.
      await second.getByLabel('ID', { exact: true }).waitFor({ timeout: 5000 });
      // `count()` reads the page at once without retrying, so the wait for the login form has to
      // come first.
      assert.equal(await second.getByRole('button', { name: 'Menu', exact: true }).count(), 0);

      await logInAs(first, 'DP');
      await waitForShell(first);
      await second.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 10_000 });
      await waitForShell(second);
      assert.deepEqual(await tabs(second), await tabs(first));
      // "Create Order" was among the SR's four tabs, so its absence shows that the second tab now
      // draws the DP's shell and not the old one.
      assert.equal(await second.getByRole('tab', { name: 'Create Order' }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('asks to close the other tabs while one holds an old version of the store open', async () => {
    const context = await newPhone(browser);
    try {
      // An older app in another tab: it opened version 1 and never lets go.
      const old = await context.newPage();
      // IndexedDB belongs to the origin, so a JSON file from the same server reaches the app's
      // database without running the app, which would open it first.
      await old.goto(`${serverUrl()}/assets/translations/en-US.json`);
      await old.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('quorvel-boxes', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('entries');
            open.onsuccess = () => {
              // Kept on the global so a later `evaluate` can close it. With no `onversionchange`
              // handler the connection stays open, and IndexedDB holds back an open at a higher
              // version meanwhile.
              (globalThis as { heldOpen?: IDBDatabase }).heldOpen = open.result;
              resolve();
            };
            open.onerror = () => reject(open.error);
          }),
      );
      const page = await context.newPage();
      await openApp(page);
      await page.getByText('Close the other Quorvel tabs').waitFor();
      await screenshot(page, 'blocked-open');

      await old.evaluate(() => (globalThis as { heldOpen?: IDBDatabase }).heldOpen?.close());
      await page.getByLabel('ID', { exact: true }).waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('Close the other Quorvel tabs').count(), 0);
    } finally {
      await context.close();
    }
  });
});
