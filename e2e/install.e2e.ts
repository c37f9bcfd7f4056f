/*
 * Checks on a running server and in Chromium that the app can be installed. The first test asks
 * the browser, over the DevTools protocol, for its own list of installability errors. The second
 * reads the manifest over plain HTTP and compares the icon sizes it declares with the image bytes.
 * The two tests share no state.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { openApp } from './support/app';
import { newPhoneWithProfile } from './support/browser';
import { serverUrl } from './support/server-url';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

describe('installing the app', () => {
  it('is installable: Chromium reports no installability error', async () => {
    const profile = await mkdtemp(path.join(tmpdir(), 'quorvel-profile-'));
    const context = await newPhoneWithProfile(profile);
    try {
      const page = await context.newPage();
      await openApp(page);
      // The ready promise settles once a service worker is active, so the installability check
      // does not run before the worker is in place.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      assert.deepEqual(installabilityErrors, []);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });

  it('names PNG icons of 192 and 512 px, one maskable, that are pictures of that size', async () => {
    const manifest = (await (await fetch(`${serverUrl()}/manifest.webmanifest`)).json()) as {
      icons: ManifestIcon[];
    };
    const png = manifest.icons.filter((i) => i.type === 'image/png');
    assert.deepEqual([...new Set(png.map((i) => i.sizes))].sort(), ['192x192', '512x512']);
    assert.ok(png.some((i) => i.purpose === 'maskable'));
    for (const icon of png) {
      const bytes = Buffer.from(await (await fetch(`${serverUrl()}/${icon.src}`)).arrayBuffer());
      // A PNG's width and height stand in its header chunk.
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', icon.src);
      // Width is the big-endian number at byte 16 and height the one at byte 20: bytes 00 00 00 C0
      // in both places give 192x192.
      const size = `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
      assert.equal(size, icon.sizes, icon.src);
    }
  });
});
