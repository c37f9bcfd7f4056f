import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import type { Localization } from '#/core/i18n/localization';
import { AppRouter } from '#/app/app-router';
import { englishLocalization, makeAllHolders, renderUnderHolders } from '#/app/app-test-kit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';
import type { SessionValue } from '#/service/session/session-keys';

/**
 * A stand-in for the target figures of the server. Every sheet names its subject in its figures:
 * "todayacheive" is the number in the id asked for (member "1111" has 1111.0), so a test sees
 * whose figures a card shows. Requests can be held back and let go in any order.
 */
const MONTHLY: Readonly<Record<string, unknown>> = {
  status: 'success',
  target: { _id: 't1', user: 'u1', actualTarget: 300000, achiveTarget: 90000, month: '05-2026' },
  todaypercentage: 50,
  todayconversiontoOne: 0.5,
  yesterdaypercentage: 75.25,
  yesterdayconversiontoOne: 0.7525,
  lastsevendaypercentage: 12,
  lastsevenconversiontoOne: 0.12,
};

export class SheetServer {
  /** Every request with the bearer `token`, as the path under the API base with its query. */
  readonly asked: string[] = [];
  /** The session token of the test running; requests of earlier tests' pages are not counted. */
  token = 'tok';
  private readonly holding = new Set<string>();
  private readonly held = new Map<string, () => void>();
  /** The monthly target answer of target/usertarget. */
  monthly: Readonly<Record<string, unknown>> = MONTHLY;

  /** A new test: its own token, nothing asked or held, the usual monthly target. */
  reset(token: string): void {
    this.token = token;
    this.asked.length = 0;
    this.holding.clear();
    this.held.clear();
    this.monthly = MONTHLY;
  }

  /** Answers of requests whose path contains `part` wait for `release`. */
  hold(part: string): void {
    this.holding.add(part);
  }

  /** Waits until a request whose path contains `part` has come. */
  async asking(part: string): Promise<void> {
    for (let waited = 0; waited < 3000; waited += 20) {
      if (this.asked.some((p) => p.includes(part))) return;
      await settle();
    }
    throw new Error(`no request for ${part} came`);
  }

  /** Lets the held answer of the request whose path contains `part` go. */
  async release(part: string): Promise<void> {
    await this.asking(part);
    const asked = [...this.held.keys()].find((p) => p.includes(part));
    if (!asked) throw new Error(`no request for ${part} is held`);
    this.holding.delete(part);
    const go = this.held.get(asked);
    this.held.delete(asked);
    go?.();
    await settle();
  }

  readonly handlers = [
    http.get('*/api/v1/target/*', async ({ request }) => {
      const url = new URL(request.url);
      const asked = url.pathname.replace(/^.*\/api\/v1\//, '') + url.search;
      if (request.headers.get('Authorization') === `Bearer ${this.token}`) this.asked.push(asked);
      if ([...this.holding].some((part) => asked.includes(part))) {
        await new Promise<void>((go) => this.held.set(asked, go));
      }
      if (url.pathname.endsWith('/target/usertarget')) return HttpResponse.json(this.monthly);
      const id = /target\/[^/]+\/(\d+)/.exec(url.pathname)?.[1] ?? '0';
      return HttpResponse.json({
        message: 'success',
        todayacheive: Number(id),
        // A day asked for shows in the target: the 7th gives 700.
        todaytarget: dayOfMonth(url) * 100,
        acheievepercent: 42.5,
        acheievepercenttoOne: 0.425,
        totalacheive: 61,
        totalacheivetoOne: 0.61,
      });
    }),
  ];
}

/** The day of the month a sheet is asked for ("?dateId=yyyy-MM-dd" or ".../dd-MM-yyyy"), else 50. */
function dayOfMonth(url: URL): number {
  const dateId = url.searchParams.get('dateId');
  if (dateId) return Number(dateId.slice(-2));
  const last = /\/(\d\d)-\d\d-\d{4}$/.exec(url.pathname);
  return last ? Number(last[1]) : 50;
}

/** Lets pending answers and renders run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The app's own route table under a navigator that starts on a blank page, with app-wide holders
 * of every type and the session given (token "tok", user "u1" unless told otherwise).
 */
export async function showRoutes(
  session: Readonly<Record<string, string | null>> = {},
  localization?: Localization,
  /** Stand-in pages by route name, in front of the app's own. */
  extra: Readonly<Record<string, () => ReactNode>> = {},
) {
  const box = await openBox<SessionValue>(USERS_BOX);
  await box.putAll(Object.entries({ token: 'tok', userId: 'u1', ...session }));
  const holders = makeAllHolders();
  const get = <C extends AnyCubit>(type: CubitType<C>) => holders.get(type) as C;
  const router = new AppRouter();
  const navigator = new Navigator();
  const pages: Readonly<Record<string, () => ReactNode>> = { start: () => <p>start</p>, ...extra };
  navigator.setRouteFactory((name, args) => {
    const page = name === undefined ? undefined : pages[name];
    return page ? new PageRoute(page(), NO_TRANSITION, name) : router.generateRoute(name, args);
  });
  renderUnderHolders(
    <NavigatorHost navigator={navigator} initialRoute="start" browserBack={false} />,
    localization ?? (await englishLocalization()),
    holders as ReadonlyMap<CubitType<AnyCubit>, AnyCubit>,
  );
  await settle();
  return { get, navigator };
}

/**
 * A suite's stand-in server: listening for the suite, reset for each test with a token of its
 * own and a fresh box store named after `name`.
 */
export function sheetServerForSuite(name: string): SheetServer {
  const sheets = new SheetServer();
  const server = setupServer(...sheets.handlers);
  let run = 0;
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(() => {
    run += 1;
    initBoxStore(`${name}-${run}`);
    sheets.reset(`tok${run}`);
  });
  afterEach(() => closeBoxes());
  return sheets;
}
