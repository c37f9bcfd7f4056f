/*
 * Tests the registry as it behaves on the phone, with the shell check and the native factory both
 * mocked. The factory counts its calls, which shows whether the facilities were built more than
 * once.
 */
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import type { Platform } from '#/platform/platform';
import { getPlatform, preparePlatform, resetPlatform } from '#/platform/platform';

/**
 * Mock factories are hoisted above the imports, so the state they share has to be hoisted too.
 */
const native = vi.hoisted(() => ({ made: 0, platform: undefined as unknown }));

vi.mock('#/platform/native-shell', () => ({ isNativeShell: () => true }));
vi.mock('#/platform/native-platform', () => ({
  nativePlatform: () => {
    native.made += 1;
    return native.platform;
  },
}));

afterEach(() => resetPlatform());

describe('platform registry on the phone', () => {
  it('loads the native facilities once at start-up, and refuses to be used before', async () => {
    const phone = { connectivity: new FakeConnectivity() } as unknown as Platform;
    native.platform = phone;
    expect(() => getPlatform()).toThrow('before start-up loaded them');
    // Both calls find nothing chosen yet and import the module; `current ??=` lets only the first
    // to resume run the factory, so made stays 1.
    const [first, second] = await Promise.all([preparePlatform(), preparePlatform()]);
    expect(first).toBe(phone);
    expect(second).toBe(phone);
    expect(getPlatform()).toBe(phone);
    expect(native.made).toBe(1);
  });
});
