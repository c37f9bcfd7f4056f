/*
 * Walks the stock and performance drill-downs through the app's own route table, against a mock
 * server that notes each request in `asked`. A table of cases opens one level at a time and checks
 * its title, rows, request and the route its first row opens. The later tests cover empty answers,
 * an absent id, long lists and territory answers that arrive out of order. For those, `heldAreas`
 * keeps an answer back until the test releases it. The box store, `asked` and `heldAreas` start
 * afresh before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppRouter } from '#/app/app-router';
import { makeAllHolders } from '#/app/app-test-kit';
import { MultiCubitProvider, provideValue } from '#/core/cubit/cubit-provider';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { ROUTE } from '#/presentation/route-names';
import { testLocalization } from '#/presentation/screens/screen-test-kit';

/** The region as the stand-in answers give it. */
const AREAS = [
  { _id: 'a1', name: 'Dhaka North' },
  { _id: 'a2', name: 'Dhaka South' },
];
/**
 * Keyed by area id. The list of a1 also serves as the answer for a TO user's own area, whose
 * request carries no id.
 */
const TERRITORIES: Record<string, { _id: string; name: string }[]> = {
  a1: [
    { _id: 't1', name: 'Mirpur' },
    { _id: 't2', name: 'Uttara' },
  ],
  a2: [{ _id: 't3', name: 'Dhanmondi' }],
};
const OFFICES = [
  { _id: 'o1', name: 'Mirpur DP' },
  { _id: 'o2', name: 'Pallabi DP' },
];
/**
 * The handler reads this variable when it answers, so a test can assign another list before
 * opening the page. The three products cover a whole quantity, shown as "12.0", a fraction, shown
 * as "2.5", and no quantity, which leaves nothing after the dash.
 */
let stock: unknown[] = [
  { _id: 'p1', name: 'Mango Juice', image: 'product/m.png', productQuantity: 12 },
  { _id: 'p2', name: 'Tea', image: 'product/t.png', productQuantity: 2.5 },
  { _id: 'p3', name: 'Biscuit', image: 'product/b.png' },
];

/**
 * Paths in order of arrival, noted before the answer is sent, so a held request is listed too.
 */
const asked: string[] = [];
/** Answers held back by area id: released by the test, to send them in another order. */
const heldAreas = new Map<string, () => void>();

const server = setupServer(
  http.get('*/api/v1/order/userarea-under-region', () => {
    asked.push('order/userarea-under-region');
    return HttpResponse.json({
      status: 'success',
      area: AREAS,
      region: { _id: 'r1', name: 'Dhaka' },
    });
  }),
  http.get('*/api/v1/teritory/userareaterritory', () => {
    asked.push('teritory/userareaterritory');
    return HttpResponse.json({ status: 'success', territory: TERRITORIES.a1 });
  }),
  http.get('*/api/v1/teritory/get-territory-under-area/:id', async ({ params }) => {
    const id = String(params.id);
    asked.push(`teritory/get-territory-under-area/${id}`);
    // An entry present when the request arrives means "hold": the placeholder is swapped for the
    // function that lets this answer go. No await lies between noting the path in `asked` and this
    // swap, so whoever sees the path there finds the real function in the map.
    if (heldAreas.has(id)) await new Promise<void>((go) => heldAreas.set(id, go));
    return HttpResponse.json({ status: 'success', territory: TERRITORIES[id] ?? [] });
  }),
  http.get('*/api/v1/inventory/getterritoryOffice/:id', ({ params }) => {
    asked.push(`inventory/getterritoryOffice/${String(params.id)}`);
    return HttpResponse.json({ success: true, office: OFFICES });
  }),
  http.get('*/api/v1/inventory/getInventoryapp/:id', ({ params }) => {
    asked.push(`inventory/getInventoryapp/${String(params.id)}`);
    return HttpResponse.json({ status: true, inventory: { _id: 'i1', product: stock } });
  }),
  http.get('*/api/v1/inventory/getdamageInventoryapp/:id', ({ params }) => {
    asked.push(`inventory/getdamageInventoryapp/${String(params.id)}`);
    return HttpResponse.json({ status: true, inventory: { _id: 'i2', product: [] } });
  }),
);
// A request that no handler matches counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
// The token must be stored before a page opens and reads the session. `asked` is emptied in place
// because the handlers hold on to that same array.
beforeEach(async () => {
  run += 1;
  initBoxStore(`drill-down-${run}`);
  await (await openBox('users')).put('token', 'rbh-token');
  asked.length = 0;
  heldAreas.clear();
});
afterEach(() => {
  // Drops the answers a single test put in with `server.use`, so the shared handlers apply again.
  server.resetHandlers();
  closeBoxes();
});

/** A Bengali table holding the server's names too: those must still show as received. */
const BENGALI = {
  Inventory: 'ইনভেন্টরি',
  Performance: 'পারফরম্যান্স',
  'You have no data': 'আপনার কোনো তথ্য নেই',
  'Dhaka North': 'ঢাকা উত্তর',
  Mirpur: 'মিরপুর',
  'Mirpur DP': 'মিরপুর ডিপি',
};

/**
 * The app's own route table under app-wide holders (`appWide`), started on an empty page; the
 * test opens the drill-down route over it, as the distribution tab does.
 */
async function openApp(appWide = makeAllHolders(), table: Record<string, string> = {}) {
  const router = new AppRouter();
  const navigator = new Navigator();
  // The root is a bare paragraph, which sends no request of its own; all other names go to the
  // real router, so the tests also cover how it hands arguments to the pages.
  navigator.setRouteFactory((name, args) =>
    name === '/'
      ? new PageRoute(<p>tab</p>, NO_TRANSITION, name)
      : router.generateRoute(name, args),
  );
  // The holders are passed in as ready values, so a test that made the map itself can look at
  // their state afterwards.
  const providers = [...appWide].map(([type, holder]) => provideValue(type, holder));
  render(
    <LocalizationProvider localization={await testLocalization(table)}>
      <MultiCubitProvider providers={providers}>
        <NavigatorHost navigator={navigator} initialRoute="/" browserBack={false} />
      </MultiCubitProvider>
    </LocalizationProvider>,
  );
  await screen.findByText('tab');
  return navigator;
}

/**
 * `textContent` joins the pieces of a row without a space, which is why the expected stock rows
 * read like "TeaTotal SKU -2.5".
 */
const rowTexts = async () =>
  (await screen.findAllByRole('listitem')).map((row) => row.textContent ?? '');

/**
 * One level of a walk: how it is opened and what it must then ask, show and do. `args` is left out
 * for the levels that start from the user's own region or area, and `tap` for the stock, where a
 * walk ends.
 */
type Case = {
  readonly route: string;
  readonly args?: Record<string, string>;
  readonly title: string;
  readonly request: string;
  readonly rows: readonly string[];
  /** The first row's tap: the route it opens with its arguments, or nothing. */
  readonly tap?: readonly [string, Record<string, string>];
};

/**
 * Both walks pass through the same kinds of level and send the same requests; they differ in the
 * routes they open and in the titles of their first levels. The office level marks the split:
 * stock goes on with the office's name and id, performance with its id and the role "DIS".
 */
const cases: Case[] = [
  {
    route: ROUTE.selectAreaRbh,
    title: 'ইনভেন্টরি',
    request: 'order/userarea-under-region',
    rows: ['Dhaka North', 'Dhaka South'],
    tap: [ROUTE.selectTeritoryRbh, { id: 'a1', title: 'Dhaka North' }],
  },
  {
    route: ROUTE.inventoryListPage,
    title: 'ইনভেন্টরি',
    request: 'teritory/userareaterritory',
    rows: ['Mirpur', 'Uttara'],
    tap: [ROUTE.selectDistributionm, { id: 't1', name: 'Mirpur' }],
  },
  {
    route: ROUTE.selectTeritoryRbh,
    args: { id: 'a1', title: 'Dhaka North' },
    title: 'Dhaka North',
    request: 'teritory/get-territory-under-area/a1',
    rows: ['Mirpur', 'Uttara'],
    tap: [ROUTE.selectDistributionm, { id: 't1', name: 'Mirpur' }],
  },
  {
    route: ROUTE.selectDistributionm,
    args: { id: 't1', name: 'Mirpur' },
    title: 'Mirpur',
    request: 'inventory/getterritoryOffice/t1',
    rows: ['Mirpur DP', 'Pallabi DP'],
    tap: [ROUTE.destributionInventory, { name: 'Mirpur DP', id: 'o1' }],
  },
  {
    route: ROUTE.destributionInventory,
    args: { id: 'o1', name: 'Mirpur DP' },
    title: 'Mirpur DP',
    request: 'inventory/getInventoryapp/o1',
    rows: ['Mango JuiceTotal SKU -12.0', 'TeaTotal SKU -2.5', 'BiscuitTotal SKU -'],
  },
  {
    route: ROUTE.rbhPerformanceArea,
    title: 'পারফরম্যান্স',
    request: 'order/userarea-under-region',
    rows: ['Dhaka North', 'Dhaka South'],
    tap: [ROUTE.rbhPerformanceTeritory, { id: 'a1', title: 'Dhaka North' }],
  },
  {
    route: ROUTE.targetInventory,
    title: 'পারফরম্যান্স',
    request: 'teritory/userareaterritory',
    rows: ['Mirpur', 'Uttara'],
    tap: [ROUTE.selectDestributionTarget, { id: 't1', name: 'Mirpur' }],
  },
  {
    route: ROUTE.rbhPerformanceTeritory,
    args: { id: 'a1', title: 'Dhaka North' },
    title: 'Dhaka North',
    request: 'teritory/get-territory-under-area/a1',
    rows: ['Mirpur', 'Uttara'],
    tap: [ROUTE.selectDestributionTarget, { id: 't1', name: 'Mirpur' }],
  },
  {
    route: ROUTE.selectDestributionTarget,
    args: { id: 't1', name: 'Mirpur' },
    title: 'Mirpur',
    request: 'inventory/getterritoryOffice/t1',
    rows: ['Mirpur DP', 'Pallabi DP'],
    tap: [ROUTE.ssTarget, { id: 'o1', role: 'DIS' }],
  },
];

describe('stock and performance drill-downs', () => {
  it.each(cases)(
    '$route sends $request once and lists its rows',
    async ({ route, args, title, request, rows, tap }) => {
      const navigator = await openApp(makeAllHolders(), BENGALI);
      act(() => void navigator.pushNamed(route, args));
      expect(await rowTexts()).toEqual(rows);
      // Fixed titles are translated; names from the server show as received.
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // Comparing the whole list also catches a repeated request, which would leave two entries.
      expect(asked).toEqual([request]);

      // Stubbed only now, because the page under test had to be opened by the real `pushNamed`.
      // From here on a tap is recorded and opens nothing.
      const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
      // The name stands in an element of its own, so the quantity part is cut off first: "Mango
      // JuiceTotal SKU -12.0" becomes "Mango Juice".
      await userEvent.click(screen.getByText(rows[0]!.replace(/Total SKU.*/, '')));
      if (tap) expect(push.mock.calls).toEqual([[tap[0], tap[1]]]);
      else expect(push).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty list', { status: 'success', territory: [] }],
    ['an answer without the list', { status: 'success' }],
  ])('shows the translated empty sentence for %s', async (_, answer) => {
    // This handler is tried before the shared one for the same path, and it adds nothing to
    // `asked`.
    server.use(http.get('*/api/v1/teritory/userareaterritory', () => HttpResponse.json(answer)));
    const navigator = await openApp(makeAllHolders(), BENGALI);
    act(() => void navigator.pushNamed(ROUTE.inventoryListPage));
    expect(await screen.findByText('আপনার কোনো তথ্য নেই')).toBeInTheDocument();
  });

  it('keeps the spinner and sends nothing without an id to ask for', async () => {
    const navigator = await openApp();
    act(() => void navigator.pushNamed(ROUTE.selectDistributionm, { name: 'Mirpur' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // That no request is sent can't be awaited, so the pause gives a wrong one time to show up in
    // `asked`.
    await act(() => delay(50));
    expect(asked).toEqual([]);
  });

  it('draws a long stock as it scrolls, not all at once', async () => {
    // Item n has quantity n, so the first row also shows that a quantity of 0 is printed as "0.0",
    // unlike an absent one, which prints nothing.
    stock = Array.from({ length: 300 }, (_, n) => ({
      _id: `p${n}`,
      name: `P${n}`,
      image: '',
      productQuantity: n,
    }));
    const navigator = await openApp();
    act(
      () => void navigator.pushNamed(ROUTE.destributionInventory, { id: 'o1', name: 'Mirpur DP' }),
    );
    const rows = await rowTexts();
    expect(rows[0]).toBe('P0Total SKU -0.0');
    // Far fewer than the 300 rows are in the document, while the list's `data-count` still gives
    // the full number.
    expect(rows.length).toBeLessThan(40);
    expect(screen.getByRole('list').getAttribute('data-count')).toBe('300');
  });
});

describe('the RBH territory level of the performance walk, on the app-wide holder', () => {
  // The title comes from the route's arguments and not from the answer, so this can finish while
  // the territories are still held back.
  const openArea = async (navigator: Navigator, id: string, title: string) => {
    act(() => void navigator.pushNamed(ROUTE.rbhPerformanceTeritory, { id, title }));
    await screen.findByRole('heading', { name: title });
  };
  // Lets a held answer go. The request must have arrived first: until then the map holds just the
  // empty placeholder, and calling that would release nothing. The short delay inside `act` lets
  // the answer reach the holder and the page before the test goes on.
  const release = async (id: string) => {
    await vi.waitFor(() => expect(asked).toContain(`teritory/get-territory-under-area/${id}`));
    await act(async () => {
      heldAreas.get(id)!();
      await delay(20);
    });
  };

  it('opens on the spinner while the shared holder still holds an earlier area', async () => {
    const navigator = await openApp();
    await openArea(navigator, 'a1', 'Dhaka North');
    expect(await rowTexts()).toEqual(['Mirpur', 'Uttara']);
    // Popping removes the page but not the app-wide holder, which keeps the territories of a1.
    act(() => void navigator.pop());
    // Holding a2 keeps its page waiting, long enough to see whether the rows of a1 show through in
    // the meantime.
    heldAreas.set('a2', () => {});
    await openArea(navigator, 'a2', 'Dhaka South');
    expect(screen.queryByText('Mirpur')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await release('a2');
    expect(await rowTexts()).toEqual(['Dhanmondi']);
  });

  it('drops an earlier area answered after the newer one', async () => {
    // Kept in a variable so that the test can read the shared TargetCubit at the end.
    const appWide = makeAllHolders();
    const navigator = await openApp(appWide);
    heldAreas.set('a1', () => {});
    heldAreas.set('a2', () => {});
    await openArea(navigator, 'a1', 'Dhaka North');
    // The request for a1 must be on its way before its page closes; otherwise there would be no
    // late answer to drop.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    act(() => void navigator.pop());
    await openArea(navigator, 'a2', 'Dhaka South');
    await release('a2');
    expect(await rowTexts()).toEqual(['Dhanmondi']);
    // The older request is answered last, so the shared state now belongs to a1 while the screen
    // is on a2.
    await release('a1');
    // The app-wide holder took the late answer, but this screen keeps its own.
    expect((appWide.get(TargetCubit) as TargetCubit).state).toMatchObject({ areaId: 'a1' });
    expect(await rowTexts()).toEqual(['Dhanmondi']);
  });
});
