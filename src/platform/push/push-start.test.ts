/*
 * Runs the push start-up against in-memory fakes of the messaging and notification services.
 * `started` completes a whole start-up first, so the foreground tests deliver messages to the
 * listener that start-up itself registered and read the outcome from the notification fake. The
 * subscription tests build their own fake instead, because its method has to be replaced before
 * start-up calls it.
 */
import { FakeLocalNotifications } from '#/platform/notifications/fake-local-notifications';
import { HIGH_IMPORTANCE_CHANNEL } from '#/platform/notifications/local-notifications';
import { FakePushMessaging } from '#/platform/push/fake-push-messaging';
import { startPushMessaging } from '#/platform/push/push-start';

async function started() {
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  await startPushMessaging(push, notifications);
  return { push, notifications };
}

const visible = { title: 'Offer', body: 'New offer today', forThisDevice: true };

describe('startPushMessaging', () => {
  it('runs the steps in order: topic "all", one listener, the channel, presentation on', async () => {
    const { push, notifications } = await started();
    expect(push.calls).toEqual([
      'initialise',
      'subscribeToTopic',
      'onForegroundMessage',
      'setForegroundPresentationOptions',
    ]);
    expect(push.topics).toEqual(['all']);
    expect(push.listenerCount).toBe(1);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(notifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  });

  // The first promise never settles and the second rejects. Start-up resolves in both cases only
  // because it attaches a `catch` to the subscription and does not await it; awaiting it would
  // hang the first case and reject in the second.
  it.each([
    ['never answers', () => new Promise<void>(() => {})],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('finishes when the topic subscription %s', async (_, subscribe) => {
    const push = new FakePushMessaging();
    push.subscribeToTopic = subscribe;
    await expect(startPushMessaging(push, new FakeLocalNotifications())).resolves.toBeUndefined();
    expect(push.listenerCount).toBe(1);
  });
});

describe('foreground messages', () => {
  // The two messages differ only in `messageId`, which is not among the values handed to `show`,
  // so equal texts must not be merged into one notification.
  it('shows two equal messages as two notifications with different ids', async () => {
    const { push, notifications } = await started();
    push.deliver({ messageId: 'm1', notification: visible });
    push.deliver({ messageId: 'm2', notification: visible });
    expect(notifications.shown).toHaveLength(2);
    const [a, b] = notifications.shown;
    expect(a).toMatchObject({
      title: 'Offer',
      body: 'New offer today',
      channelId: 'high_importance_channel',
    });
    expect(a?.id).not.toBe(b?.id);
  });

  // The first message has no notification part at all, the second has one with `forThisDevice`
  // false; each fails one half of the guard that returns before `show`.
  it.each([
    ['only data', { messageId: 'd', data: { orderId: '1' } }],
    ['a part not meant for this device', { notification: { ...visible, forThisDevice: false } }],
  ])('shows nothing for a message with %s', async (_, message) => {
    const { push, notifications } = await started();
    push.deliver(message);
    expect(notifications.shown).toEqual([]);
  });

  it('passes an absent title or body on as absent', async () => {
    const { push, notifications } = await started();
    push.deliver({ notification: { body: 'only a body', forThisDevice: true } });
    expect(notifications.shown[0]?.title).toBeUndefined();
    expect(notifications.shown[0]?.body).toBe('only a body');
  });
});
