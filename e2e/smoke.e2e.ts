/*
 * Two quick checks that the rest can stand on: the built app draws something without console
 * errors, and the mock API accepts the demo SR's login. The second goes straight to the API and
 * opens no page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { demoPasswords, demoUser } from '../mock-api/seed/users';
import { useSuiteBrowser } from './support/suite';
import { openApp, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { apiLogin } from './support/mock-control';
import { screenshot } from './support/screenshot';

describe('smoke', () => {
  let browser: Browser;
  useSuiteBrowser((launched) => (browser = launched), 'never');

  it('loads the built app and renders its root without console errors', async () => {
    const context = await newPhone(browser);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openApp(page);
      assert.ok((await page.locator('#root > *').count()) > 0);
      // Late requests can still fail after the root has content, so the network is left to go
      // quiet before the errors are compared.
      await page.waitForLoadState('networkidle');
      await screenshot(page, 'smoke-start');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('signs the demo SR in through the mock API', async () => {
    const sr = demoUser('SR');
    const answer = await apiLogin(sr.email, demoPasswords().SR);
    assert.equal(answer.status, 'success');
    // The token must be exactly 64 lowercase hex digits.
    assert.match(String(answer.token), /^[0-9a-f]{64}$/);
    assert.equal((answer.user as { role?: string }).role, 'SR');
  });
});
