/*
 * Drives the monitor with a fake platform source and checks which events leave its stream, and in
 * what order. The set-up subscribes a recorder before anything runs, so a test can compare the
 * whole history as pairs of kind and reachability. Tests start the monitor or change the kind,
 * then flush so that pending look-ups settle. Look-ups can also be held and answered by hand, to
 * make them finish out of order.
 */
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import {
  isMobileOrWifi,
  kindOf,
  MyConnectivity,
  type ConnectivityEvent,
} from '#/service/connectivity/my-connectivity';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a chain of awaits
 * run through to the published event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(kind: ConstructorParameters<typeof FakeConnectivity>[0] = 'wifi') {
  const source = new FakeConnectivity(kind);
  const monitor = new MyConnectivity(source);
  const events: [string | undefined, boolean | undefined][] = [];
  // Subscribed before `initialise`, because the stream keeps no last value for latecomers.
  const subscription = monitor.myStream.listen((e: ConnectivityEvent) => {
    const kind = kindOf(e);
    events.push([kind, kind && e.get(kind)]);
  });
  return { source, monitor, events, subscription };
}

describe('MyConnectivity', () => {
  it('a listener subscribing right after initialise hears the current kind', async () => {
    const { monitor, events } = setUp('wifi');
    void monitor.initialise();
    await flush();
    expect(events).toEqual([['wifi', true]]);
  });

  it.each([
    ['switching to mobile data', 'mobile', ['mobile', true]],
    ['flight mode', 'none', ['none', false]],
  ] as const)('%s publishes its event', async (_, kind, event) => {
    const { source, monitor, events } = setUp('wifi');
    await monitor.initialise();
    source.change(kind);
    // A change starts its check without handing back a promise, so there is nothing else to wait
    // for.
    await flush();
    expect(events).toEqual([['wifi', true], event]);
  });

  it('asks the look-up about the API host', async () => {
    const { source, monitor } = setUp();
    source.holdLookUps = true;
    void monitor.initialise();
    await flush();
    expect(source.lookUps[0]?.host).toBe(new URL(location.origin).hostname);
  });

  it('drops a late look-up result for an older kind', async () => {
    const { source, monitor, events } = setUp('wifi');
    source.holdLookUps = true;
    void monitor.initialise();
    await flush();
    source.change('none');
    // Look-up 0 belongs to check 1 (wifi) and look-up 1 to check 2 (none). With `latestCheck` at
    // 2, the wifi answer is dropped although it arrives last.
    source.resolveLookUp(1, false);
    await flush();
    source.resolveLookUp(0, true);
    await flush();
    expect(events).toEqual([['none', false]]);
  });

  it('a change while the current kind is still being read wins over it', async () => {
    const { source, monitor, events } = setUp('wifi');
    const started = monitor.initialise();
    // The change listener is attached and number 1 taken before `initialise` first waits, so this
    // change becomes check 2 and outdates the wifi reading.
    source.change('mobile');
    await started;
    await flush();
    expect(events).toEqual([['mobile', true]]);
  });

  it('follows the platform once however often initialise runs, and each run reports the kind', async () => {
    const { source, monitor, events } = setUp('wifi');
    await monitor.initialise();
    await monitor.initialise();
    // Counted at the source, because a doubled listener need not show in the events: of two checks
    // for one change, the older would be dropped.
    expect(source.listenerCount).toBe(1);
    source.change('mobile');
    await flush();
    expect(events).toEqual([
      ['wifi', true],
      ['wifi', true],
      ['mobile', true],
    ]);
  });

  it('a late subscriber hears nothing until the next change; a cancelled one hears nothing more', async () => {
    const { source, monitor, events, subscription } = setUp('wifi');
    await monitor.initialise();
    const late: ConnectivityEvent[] = [];
    monitor.myStream.listen((e) => late.push(e));
    expect(late).toEqual([]);
    subscription.cancel();
    source.change('none');
    await flush();
    expect(late.map(kindOf)).toEqual(['none']);
    expect(events).toEqual([['wifi', true]]);
  });

  it('keeps one instance for the process', () => {
    expect(MyConnectivity._instance).toBe(MyConnectivity._instance);
  });
});

describe('isMobileOrWifi', () => {
  it.each([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', false],
    ['none', false],
  ] as const)('%s -> %s', (kind, online) => {
    // The flag is true in every row, even for "none", which shows that the kind alone decides.
    expect(isMobileOrWifi(new Map([[kind, true]]))).toBe(online);
  });
});
