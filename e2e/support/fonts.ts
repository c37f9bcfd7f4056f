import type { CDPSession, Page } from 'playwright-core';

/** A text on screen drawn, wholly or in part, with a font the app does not ship. */
export interface ForeignFontText {
  readonly text: string;
  readonly fonts: string[];
}

/**
 * The visible texts of the page that Chromium drew with a font other than the app's own web
 * fonts (a system fallback, or the empty boxes of a font without the script's glyphs), found
 * through the fonts the browser really used for each text (DevTools' platform fonts).
 */
export async function textsInForeignFonts(page: Page): Promise<ForeignFontText[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const count = await page.evaluate(() => {
    document
      .querySelectorAll('[data-font-probe]')
      .forEach((e) => e.removeAttribute('data-font-probe'));
    let marked = 0;
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!ownText || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      if (!onScreen) continue;
      element.setAttribute('data-font-probe', String(marked));
      marked += 1;
    }
    return marked;
  });
  if (count === 0) throw new Error('no visible text on the page');
  const cdp = await devTools(page);
  {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const foreign: ForeignFontText[] = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const others = fonts.filter((f) => !f.isCustomFont).map((f) => f.familyName);
      if (others.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      foreign.push({ text, fonts: others });
    }
    return foreign;
  }
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * One DevTools session per page, kept open: detaching a session makes Chromium drop the
 * emulated offline state of the page.
 */
function devTools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('DOM.enable');
        await cdp.send('CSS.enable');
        return cdp;
      });
    sessions.set(page, session);
  }
  return session;
}

/**
 * Cuts the page off the network in the fonts' DevTools session too: Chromium applies the
 * network state of the newest session that speaks of it, so a session of its own would
 * otherwise put the page back online at the next load.
 */
export async function keepOfflineForFontChecks(page: Page): Promise<void> {
  const cdp = await devTools(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: true,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}
