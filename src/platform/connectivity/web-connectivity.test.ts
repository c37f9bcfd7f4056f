/*
 * Runs `WebConnectivity` over a hand-made navigator whose online flag and medium the tests set,
 * while online and offline events go through the real window. Setting a field announces nothing by
 * itself: the listener hears of it only after an event makes the kind be read again.
 */
import { WebConnectivity } from '#/platform/connectivity/web-connectivity';

class FakeInfo extends EventTarget {
  constructor(public type?: string) {
    super();
  }
}

function browser(onLine: boolean, type?: string) {
  const connection = new FakeInfo(type);
  const nav = { onLine, connection } as unknown as Navigator & { onLine: boolean };
  return { nav, connection, connectivity: new WebConnectivity(nav) };
}

describe('WebConnectivity', () => {
  // Being offline wins over the medium; an unlisted medium and a missing one both fall back to
  // 'wifi'.
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'other', 'other'],
    [true, 'unknown', 'wifi'],
    [true, undefined, 'wifi'],
  ])('online %s with medium %s is %s', async (onLine, type, kind) => {
    expect(await browser(onLine, type).connectivity.currentKind()).toBe(kind);
  });

  it('reports each change of kind once, and nothing after stopping', () => {
    const { nav, connection, connectivity } = browser(true, 'wifi');
    const heard: string[] = [];
    const stop = connectivity.onChange((k) => heard.push(k));
    (nav as { onLine: boolean }).onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The kind is still 'none', so this repeat adds nothing to `heard`.
    window.dispatchEvent(new Event('offline'));
    (nav as { onLine: boolean }).onLine = true;
    connection.type = 'cellular';
    window.dispatchEvent(new Event('online'));
    // The online event already reported 'mobile'.
    connection.dispatchEvent(new Event('change'));
    stop();
    // A real change of kind, which a listener still attached would report.
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['none', 'mobile']);
  });

  it.each([
    ['wifi', true],
    ['none', false],
  ] as const)('a host counts as reachable over %s: %s', async (kind, flag) => {
    expect(await browser(true).connectivity.hostResolves('example.org', kind)).toBe(flag);
  });
});
