/*
 * Covers how the web push setting is read from an environment object passed in by the test, and
 * how the messaging class behaves when no project is set up.
 */
import { readWebPushConfig } from '#/platform/push/web-push-config';
import { WebPushMessaging } from '#/platform/push/web-push-messaging';

const options = { apiKey: 'k', projectId: 'p', appId: 'a', messagingSenderId: 's' };

describe('readWebPushConfig', () => {
  // The blank setting is trimmed to nothing and counts as absent. The last case parses well but
  // has only one of the four required keys, so it is refused as a whole.
  it.each([
    ['no setting', {}],
    ['an empty setting', { VITE_FIREBASE_CONFIG: ' ' }],
    ['text that is not JSON', { VITE_FIREBASE_CONFIG: '{apiKey' }],
    ['a project setting missing', { VITE_FIREBASE_CONFIG: JSON.stringify({ apiKey: 'k' }) }],
  ])('leaves push off with %s', (_, env) => {
    expect(readWebPushConfig(env)).toBeUndefined();
  });

  // `extra` must not appear in the result: the options are built key by key from the four known
  // names.
  it('reads a complete project with its key', () => {
    expect(
      readWebPushConfig({
        VITE_FIREBASE_CONFIG: JSON.stringify({ ...options, extra: 1 }),
        VITE_FIREBASE_VAPID_KEY: 'v',
      }),
    ).toEqual({ options, vapidKey: 'v' });
  });
});

describe('WebPushMessaging without a project', () => {
  it('is inert: starts, subscribes and gives no token', async () => {
    const push = new WebPushMessaging(undefined);
    await push.initialise();
    await push.subscribeToTopic('all');
    expect(await push.getToken()).toBeUndefined();
  });
});
