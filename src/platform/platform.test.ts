import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { WebConnectivity } from '#/platform/connectivity/web-connectivity';
import { WebPushMessaging } from '#/platform/push/web-push-messaging';
import { getPlatform, resetPlatform, setPlatform } from '#/platform/platform';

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
    setPlatform({ connectivity: fake });
    expect(getPlatform().connectivity).toBe(fake);
    expect(getPlatform().push).toBe(push);
  });
});
