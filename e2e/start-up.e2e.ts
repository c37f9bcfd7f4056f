/*
 * Checks what has happened by the time the app first draws: its IndexedDB store exists, the splash
 * is up, and the language follows the browser's locale. start() plants a script and a request
 * listener before the app is opened, and the tests read what these two recorded. The context
 * variable is shared and is replaced by each start().
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { useSuiteBrowser } from './support/suite';
import { openApp, watchErrors } from './support/app';
import { newPhone } from './support/browser';
import { screenshot } from './support/screenshot';
import { serverUrl } from './support/server-url';

/**
 * Notes, at the moment the root first gets content, which IndexedDB databases exist. Page source
 * as text, so the test runner's transform leaves it as it is.
 */
const WATCH_FIRST_SCREEN = `
  window.__firstScreen = new Promise((resolve) => {
    const watch = () => {
      const root = document.getElementById('root');
      const seen = () => {
        if (root.childElementCount === 0) return;
        observer.disconnect();
        indexedDB.databases().then((dbs) => resolve(dbs.map((d) => d.name)));
      };
      const observer = new MutationObserver(seen);
      observer.observe(root, { childList: true });
      seen();
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
    else watch();
  });
`;

describe('start-up', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  useSuiteBrowser((launched) => (browser = launched), 'never');

  // The order is essential: an init script affects only later navigations, and requests made
  // before the listener is attached are lost. Hence openApp comes last.
  async function start(locale: string): Promise<{ page: Page; translations: string[] }> {
    context = await newPhone(browser, { locale });
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN);
    const translations: string[] = [];
    page.on('request', (r) => {
      // Keeps just the file name, e.g. 'bn-BD.json' from a URL ending in
      // /assets/translations/bn-BD.json.
      const match = /assets\/translations\/([\w-]+\.json)$/.exec(r.url());
      if (match?.[1]) translations.push(match[1]);
    });
    await openApp(page);
    return { page, translations };
  }

  // Reads the served table itself, so the expected text follows the translation files. A key that
  // is not in the table gives undefined.
  async function translationOf(file: string, key: string): Promise<string | undefined> {
    const table = (await (
      await fetch(`${serverUrl()}/assets/translations/${file}`)
    ).json()) as Record<string, string>;
    return table[key];
  }

  it('has the key-value store open before the first screen and draws the first route', async () => {
    const { page } = await start('en-US');
    try {
      const errors = watchErrors(page);
      // evaluate waits for the promise, so this yields the database names noted at the first
      // content, even though the page has moved on since.
      const databases = (await page.evaluate('window.__firstScreen')) as string[];
      assert.ok(databases.includes('quorvel-boxes'), `databases at first screen: ${databases}`);
      await page.locator('[data-route-id]').first().waitFor();
      await page.getByTestId('splash-logos').waitFor();
      assert.equal(await page.getByRole('alert').count(), 0, 'start-up showed an error');
      assert.equal(await page.title(), 'Quorvel');
      await screenshot(page, 'start-up-first-route');
      assert.deepEqual(errors, []);
    } finally {
      await context?.close();
    }
  });

  // Browser locale, expected document language, expected file. Sharing the language is not enough
  // for English: en-GB starts in bn-BD.
  for (const [locale, tag, file] of [
    ['en-US', 'en-US', 'en-US.json'],
    ['en-GB', 'bn-BD', 'bn-BD.json'],
    ['bn-IN', 'bn-BD', 'bn-BD.json'],
  ] as const) {
    it(`starts a browser set to ${locale} in ${tag}`, async () => {
      const { page, translations } = await start(locale);
      try {
        await page.getByTestId('splash-logos').waitFor();
        assert.equal(await page.evaluate('document.documentElement.lang'), tag);
        // An exact match of the list means one translation file was fetched, once, and no second
        // language alongside it.
        assert.deepEqual(translations, [file]);
        // Without an entry for it, the key itself is the text expected on screen.
        const poweredBy = (await translationOf(file, 'Powered By')) ?? 'Powered By';
        await page.getByText(poweredBy, { exact: true }).waitFor();
      } finally {
        await context?.close();
      }
    });
  }
});
