import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { Navigator } from '#/core/navigation/navigator';
import { FakeAppFiles } from '#/platform/files/fake-app-files';
import { FakeLocalNotifications } from '#/platform/notifications/fake-local-notifications';
import { FakePushMessaging } from '#/platform/push/fake-push-messaging';
import type { Platform } from '#/platform/platform';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { FakeGeocoder } from '#/platform/geocoding/fake-geocoder';
import { openBox } from '#/service/box/box-store';
import { probe } from '#/app/app-test-kit';
import { startApp } from '#/app/start-app';
import type { StartUpServices } from '#/app/start-up';

vi.mock('#/app/pages', async () => ({
  pages: (await import('#/app/app-test-kit')).probePages,
}));
vi.mock('#/app/start-routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/start-routes')>()),
  START_PAGES: (await import('#/app/app-test-kit')).probePages,
}));

const TRANSLATIONS: Record<string, string> = {
  'assets/translations/en-US.json': '{"Hello":"Hello"}',
  'assets/translations/bn-BD.json': '{"Hello":"হ্যালো"}',
};

/** Start-up over fakes; `steps` records the awaited steps and the first drawing in order. */
function fakeServices(overrides: { readFile?: (url: string) => Promise<string> } = {}) {
  const steps: string[] = [];
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const files = new FakeAppFiles();
  const platform = {
    push,
    notifications,
    files,
    connectivity: new FakeConnectivity(),
    location: new FakeDeviceLocation(),
    geocoding: new FakeGeocoder(),
  } as unknown as Platform;
  const services: StartUpServices = {
    platform,
    openBox: async (name) => {
      const box = await openBox(name);
      steps.push(`box ${name} open`);
      return box;
    },
    localization: {
      store: { load: () => Promise.resolve(undefined), save: () => Promise.resolve() },
      deviceLocales: () => ['en-US'],
      readFile:
        overrides.readFile ??
        ((url) => {
          steps.push(`read ${url}`);
          return Promise.resolve(TRANSLATIONS[url] ?? '{}');
        }),
    },
  };
  return { steps, push, notifications, files, services };
}

let root: Root | undefined;
let container: HTMLElement;
beforeEach(() => {
  probe.reset();
  probe.lookups = [];
  Navigator.shared.reset();
  container = document.createElement('div');
  document.body.append(container);
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
  Navigator.shared.reset();
});

async function start(services: StartUpServices) {
  await act(async () => {
    root = await startApp(container, services);
  });
}

describe('start-up', () => {
  it('prepares push, channel, presentation, directory, box and language in order, then draws "/"', async () => {
    const fake = fakeServices();
    const calls = (object: object, method: string) =>
      vi.spyOn(object as Record<string, () => unknown>, method);
    const order = [
      calls(fake.push, 'initialise'),
      calls(fake.push, 'subscribeToTopic'),
      calls(fake.push, 'onForegroundMessage'),
      calls(fake.notifications, 'createChannel'),
      calls(fake.push, 'setForegroundPresentationOptions'),
      calls(fake.files, 'directory'),
    ];
    await start(fake.services);
    await screen.findByText('page SplashScreen');

    const firstCall = order.map((spy) => spy.mock.invocationCallOrder[0] ?? Infinity);
    expect(firstCall).toEqual([...firstCall].sort((a, b) => a - b));
    expect(firstCall.every(Number.isFinite)).toBe(true);
    expect(fake.push.topics).toEqual(['all']);
    expect(fake.notifications.channels.map((c) => c.id)).toEqual(['high_importance_channel']);
    expect(fake.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(fake.steps).toEqual(['box users open', 'read assets/translations/en-US.json']);
  });

  it('opens the box "users" before the first screen is drawn', async () => {
    const fake = fakeServices();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const opened = fake.services.openBox;
    const services = {
      ...fake.services,
      openBox: async (name: string) => {
        await gate;
        return opened(name);
      },
    };
    const starting = startApp(container, services);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container).toBeEmptyDOMElement();
    release();
    await act(async () => {
      root = await starting;
    });
    expect(await screen.findByText('page SplashScreen')).toBeInTheDocument();
    expect(fake.steps[0]).toBe('box users open');
  });

  it('reaches the first screen while the topic subscription never answers', async () => {
    const fake = fakeServices();
    vi.spyOn(fake.push, 'subscribeToTopic').mockReturnValue(new Promise(() => undefined));
    await start(fake.services);
    expect(await screen.findByText('page SplashScreen')).toBeInTheDocument();
  });

  it('reaches the first screen when the topic subscription fails', async () => {
    const fake = fakeServices();
    vi.spyOn(fake.push, 'subscribeToTopic').mockRejectedValue(new Error('no network'));
    await start(fake.services);
    expect(await screen.findByText('page SplashScreen')).toBeInTheDocument();
  });

  it('shows a foreground push message as a local notification', async () => {
    const fake = fakeServices();
    await start(fake.services);
    fake.push.deliver({
      notification: { title: 'Offer', body: 'New offer today', forThisDevice: true },
    });
    await waitFor(() =>
      expect(fake.notifications.shown).toMatchObject([
        { title: 'Offer', body: 'New offer today', channelId: 'high_importance_channel' },
      ]),
    );
  });

  it.each([
    [
      'the push service',
      (f: ReturnType<typeof fakeServices>) => {
        vi.spyOn(f.push, 'initialise').mockRejectedValue(new Error('no push configuration'));
      },
      'no push configuration',
    ],
    [
      'the documents directory',
      (f: ReturnType<typeof fakeServices>) => {
        vi.spyOn(f.files, 'directory').mockRejectedValue(new Error('no documents directory'));
      },
      'no documents directory',
    ],
    [
      'the key-value store',
      (f: ReturnType<typeof fakeServices>) => {
        f.services = { ...f.services, openBox: () => Promise.reject(new Error('store blocked')) };
      },
      'store blocked',
    ],
  ])('shows the error of %s instead of a blank page', async (_, breakIt, text) => {
    const fake = fakeServices();
    breakIt(fake);
    await start(fake.services);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Quorvel could not start');
    expect(alert).toHaveTextContent(text);
    expect(probe.visits).toEqual([]);
  });

  it.each([
    ['cannot be read', () => Promise.reject(new Error('HTTP status 404')), 'HTTP status 404'],
    ['is not a JSON object', () => Promise.resolve('["Hello"]'), 'not a JSON object'],
  ])('replaces the UI by the error when the translation file %s', async (_, readFile, text) => {
    const fake = fakeServices({ readFile });
    await start(fake.services);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('assets/translations/en-US.json');
    expect(alert).toHaveTextContent(text);
  });
});
