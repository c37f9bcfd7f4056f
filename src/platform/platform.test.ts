/*
 * Tests the registry outside the phone: the browser defaults, replacing a single facility, and the
 * signs that tell a native shell from a browser.
 */
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { WebConnectivity } from '#/platform/connectivity/web-connectivity';
import { WebPushMessaging } from '#/platform/push/web-push-messaging';
import { getPlatform, resetPlatform, setPlatform } from '#/platform/platform';
import { isNativeShell } from '#/platform/native-shell';

// The chosen platform is module state, so without this reset a fake set in one test would still be
// there in the next.
afterEach(() => resetPlatform());

describe('platform registry', () => {
  it('chooses the browser implementations once outside the phone', () => {
    const platform = getPlatform();
    expect(platform.connectivity).toBeInstanceOf(WebConnectivity);
    expect(platform.push).toBeInstanceOf(WebPushMessaging);
    expect(getPlatform()).toBe(platform);
  });

  it('lets tests replace one facility and keeps the others', () => {
    const push = getPlatform().push;
    const fake = new FakeConnectivity();
    // setPlatform spreads the current platform first and the replacement over it, so push stays
    // the very same object.
    setPlatform({ connectivity: fake });
    expect(getPlatform().connectivity).toBe(fake);
    expect(getPlatform().push).toBe(push);
  });

  it.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom web platform', { CapacitorCustomPlatform: { name: 'web' } }, false],
  ])('tells %s from the native shell', (_, win, native) => {
    expect(isNativeShell(win)).toBe(native);
  });
});
