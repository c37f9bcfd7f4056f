/*
 * Checks how phone text becomes a tel: link and how `LinkDialer` settles a call. The dialer runs
 * on a fake window made of event targets, so its outcome comes from an event the test sends, a
 * link that throws, or the 1000 ms wait running out on fake timers.
 */
import { LinkDialer, telLink } from '#/platform/dialer/dialer';

describe('tel: links', () => {
  // Digits are kept wherever they stand: '017;ext=9?x=1#y' leaves 017, 9 and 1, hence 01791.
  it.each([
    ['01711-000111', 'tel:01711000111'],
    ['+880 1711 000111', 'tel:+8801711000111'],
    ['017;ext=9?x=1#y', 'tel:01791'],
    ['javascript:alert(1)', 'tel:1'],
    ['', undefined],
    ['call me', undefined],
    [null, undefined],
  ])('%j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('LinkDialer', () => {
  /** A page that can lose the focus, go to the background, or refuse the link. */
  function fakeView(assign: (link: string) => void = () => {}) {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const view = Object.assign(new EventTarget(), { document: doc, location: { assign } });
    return { view, doc, dialer: new LinkDialer(view as unknown as Window, 1000) };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'the page loses the focus',
      'dialling',
      (v: ReturnType<typeof fakeView>) => v.view.dispatchEvent(new Event('blur')),
    ],
    [
      'the page goes to the background',
      'dialling',
      (v: ReturnType<typeof fakeView>) => {
        // Set before the event, because the handler reads the state when it runs.
        v.doc.visibilityState = 'hidden';
        v.doc.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page stays in front', 'not-opened', () => {}],
  ])('when %s the call is %s', async (_, outcome, after) => {
    const links: string[] = [];
    const v = fakeView((link) => links.push(link));
    const call = v.dialer.call('01711-000111');
    // `call` has already attached its listeners by the time it returns, so an event sent here is
    // heard.
    after(v);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(call).resolves.toBe(outcome);
    expect(links).toEqual(['tel:01711000111']);
  });

  it('is not opened when the page refuses the link, and dials nothing without a number', async () => {
    const refusing = fakeView(() => {
      throw new Error('blocked');
    });
    // The throw settles the call at once, so the clock need not advance.
    await expect(refusing.dialer.call('017')).resolves.toBe('not-opened');
    const links: string[] = [];
    await expect(fakeView((l) => links.push(l)).dialer.call(undefined)).resolves.toBe('no-number');
    expect(links).toEqual([]);
  });
});
