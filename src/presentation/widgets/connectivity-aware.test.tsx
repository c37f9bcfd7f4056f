/*
 * Checks how ConnectivityAware turns device readings into what it draws: nothing at first, then
 * the first reading, then later changes that have held long enough. A fresh fake device is
 * installed as the platform's connectivity before each test, and fake timers are moved by hand, so
 * the 3 s waits take no real time. The fake has to be in place before rendering, because the hook
 * picks up the platform's connectivity when it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { ConnectivityAware } from '#/presentation/widgets/connectivity-aware';

let source: FakeConnectivity;

beforeEach(() => {
  vi.useFakeTimers();
  source = new FakeConnectivity('none');
  setPlatform({ connectivity: source });
});

afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

async function renderAware() {
  const view = render(
    <ConnectivityAware builder={(online) => <p>{online ? 'online' : 'offline'}</p>} />,
  );
  expect(view.container).toBeEmptyDOMElement();
  // The empty async act lets the promise of the first reading settle, so callers start from a
  // known kind.
  await act(async () => {});
  return view;
}

const shown = () => screen.getByRole('paragraph').textContent;

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ConnectivityAware', () => {
  it('shows nothing until the first reading, then applies it at once', async () => {
    await renderAware();
    expect(shown()).toBe('offline');
  });

  it('follows a change only once it has held for 3 s', async () => {
    await renderAware();
    act(() => source.change('wifi'));
    await advance(2999);
    expect(shown()).toBe('offline');
    await advance(1);
    expect(shown()).toBe('online');
  });

  it('restarts the wait on a newer change and ends on the last kind', async () => {
    await renderAware();
    act(() => source.change('wifi'));
    await advance(2000);
    act(() => source.change('mobile'));
    // By now 4000 ms have passed since "wifi" but only 2000 ms since "mobile"; without the restart
    // the text would already read online.
    await advance(2000);
    expect(shown()).toBe('offline');
    await advance(1000);
    expect(shown()).toBe('online');
  });

  it('a flicker that returns to the shown kind within 3 s changes nothing', async () => {
    await renderAware();
    act(() => source.change('wifi'));
    await advance(1000);
    act(() => source.change('none'));
    await advance(10000);
    expect(shown()).toBe('offline');
  });

  it.each([
    ['ethernet', 'online'],
    ['other', 'online'],
    ['mobile', 'online'],
  ] as const)('counts %s as %s', async (kind, text) => {
    // Set before mounting, so the kind arrives as the first reading and needs no wait.
    source.kind = kind;
    await renderAware();
    expect(shown()).toBe(text);
  });

  it('stops following the device when it goes', async () => {
    const view = await renderAware();
    expect(source.listenerCount).toBe(1);
    view.unmount();
    expect(source.listenerCount).toBe(0);
  });
});
