/*
 * Drives the two-tab PJP card with a cubit whose answers the tests send by hand, and compares the
 * rows on screen with the rows kept in the boxes. `draw` seeds the route box, renders the card
 * and, when online, waits for its request; a test then emits an answer through the cubit. Online
 * the screen follows the cubit's state while the box is written asynchronously, so the two are
 * awaited separately.
 */
import { PJP_ROUTE_BOX, PJP_SHOP_BOX } from '#/service/box/box-names';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiCubitProvider, provideValue } from '#/core/cubit/cubit-provider';
import { LocalizationProvider } from '#/core/i18n/localization-provider';
import { PjpCubit } from '#/bloc/pjp/pjp-cubit';
import { RoutePjpUser, ShopPjpUser } from '#/bloc/pjp/pjp-state';
import type { Json } from '#/data/model/json-kinds';
import { openBox } from '#/service/box/box-store';
import { testLocalization } from '#/presentation/screens/screen-test-kit';
import { freshDevice, leaveDevice } from '#/presentation/pages/routes-page/routes-test-kit';
import { PjpTabCard } from '#/presentation/pages/home/pjp/pjp-tab-card';
import type { ConnectionKind } from '#/platform/connectivity/connectivity';

/** A `PjpCubit` that records what was asked; the test answers. */
class FakePjpCubit extends PjpCubit {
  readonly asked: string[] = [];
  /**
   * Records the request without sending it, so the list keeps its spinner until the test emits an
   * answer.
   */
  override getRoutePjp(token: string | null | undefined): void {
    this.asked.push(`routes ${token}`);
  }
  override getShopPjp(token: string | null | undefined): void {
    this.asked.push(`shops ${token}`);
  }
  routes(data: Json) {
    // `act` lets the redraw caused by the answer finish before returning; the box write it starts
    // may still be running.
    act(() => this.emit(new RoutePjpUser(data)));
  }
  shops(data: Json) {
    act(() => this.emit(new ShopPjpUser(data)));
  }
}

/**
 * Has the nesting the card reads: the title from `route.name` and the area from `route.geo.name`.
 */
const plan = (name: string, area: string) => ({
  _id: `pjp-${name}`,
  day: ['Sunday'],
  route: { _id: `r-${name}`, name, geo: { name: area } },
});
const stored = [plan('Old Route', 'Old Area')];

async function draw(kind: ConnectionKind) {
  await freshDevice(kind);
  // Filled before rendering, because the list reads its box when it mounts and does not watch it
  // afterwards.
  await (await openBox(PJP_ROUTE_BOX)).replaceAll(stored);
  const cubit = new FakePjpCubit();
  render(
    <LocalizationProvider localization={await testLocalization()}>
      <MultiCubitProvider providers={[provideValue(PjpCubit, cubit)]}>
        <PjpTabCard />
      </MultiCubitProvider>
    </LocalizationProvider>,
  );
  // The request goes out once session and connection are known. An answer emitted earlier could
  // reach the listener before it counts as online and would not be stored. Offline no request
  // comes, so there is nothing to wait for.
  if (kind !== 'none') await waitFor(() => expect(cubit.asked).toEqual(['routes sr-token']));
  return cubit;
}

const titles = () =>
  screen.queryAllByTestId('pjp-route-list-item').map((r) => r.querySelector('p')?.textContent);
const boxValues = async (name: string) => (await openBox(name)).values;

afterEach(leaveDevice);

describe('PjpTabCard', () => {
  it('replaces the route plan cache from a good answer, in the answer order', async () => {
    const cubit = await draw('wifi');
    // Online the stored copy is not shown while waiting, although the box already holds 'Old
    // Route'.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Route B stands before Route A so that sorting by name, on screen or in the box, would fail
    // the test.
    const answer = [plan('Route B', 'Pallabi'), plan('Route A', 'Mirpur')];
    cubit.routes({ status: 'success', pjp: answer });
    await waitFor(() => expect(titles()).toEqual(['Route B', 'Route A']));
    await waitFor(async () => expect(await boxValues(PJP_ROUTE_BOX)).toEqual(answer));
  });

  // In both cases `pjpListOf` finds no array, so the refill returns before it opens the box and
  // the screen shows the `noList` message.
  it.each([
    [
      'an error answer without "pjp"',
      { status: 'error', message: 'down' },
      'You have no route plan',
    ],
    ['a "pjp" that is no list', { status: 'success', pjp: null }, 'You have no route plan'],
  ])('keeps the offline copy for %s', async (_, answer, text) => {
    const cubit = await draw('wifi');
    cubit.routes(answer as Json);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(await boxValues(PJP_ROUTE_BOX)).toEqual(stored);
  });

  it('keeps the copy and the spinner while no answer comes', async () => {
    await draw('wifi');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await boxValues(PJP_ROUTE_BOX)).toEqual(stored);
  });

  it('shows the copy offline, asks nothing and ignores answers meanwhile', async () => {
    const cubit = await draw('none');
    await waitFor(() => expect(titles()).toEqual(['Old Route']));
    expect(cubit.asked).toEqual([]);
    // Online this empty list would clear the box; offline the listener drops it, so both the rows
    // and the copy stay.
    cubit.routes({ pjp: [] });
    expect(titles()).toEqual(['Old Route']);
    expect(await boxValues(PJP_ROUTE_BOX)).toEqual(stored);
  });

  it('empties the box for an empty list: an empty area online, nothing offline', async () => {
    const cubit = await draw('wifi');
    cubit.routes({ pjp: [] });
    // An empty list is still a valid answer and replaces the copy, unlike an answer without a
    // list.
    await waitFor(async () => expect(await boxValues(PJP_ROUTE_BOX)).toEqual([]));
    expect(titles()).toEqual([]);
    // The route plan defines no `emptyList` text, so its area stays blank; this message belongs to
    // answers without a list.
    expect(screen.queryByText('You have no route plan')).not.toBeInTheDocument();
  });

  it('asks for the exclusive shops when their tab opens and badges unverified shops', async () => {
    const cubit = await draw('wifi');
    await userEvent.click(screen.getByRole('tab', { name: 'Exclusive Shop' }));
    // One tab's list is mounted at a time, so the shops are requested when their tab opens, and
    // the routes are not asked for again.
    await waitFor(() => expect(cubit.asked).toEqual(['routes sr-token', 'shops sr-token']));
    const shops = [
      { shop: { name: 'Rahim Store', address: 'Mirpur 10', verify: false } },
      { shop: { name: 'Karim Store', address: 'Mirpur 11', verify: true } },
    ];
    cubit.shops({ pjp: shops });
    await waitFor(() => expect(screen.getAllByTestId('pjp-shop-list-item')).toHaveLength(2));
    // The badge depends on `shop.verify` being exactly true: of the two shops, Rahim Store has
    // false and gets the one badge.
    expect(screen.getAllByText('NotEdited')).toHaveLength(1);
    await waitFor(async () => expect(await boxValues(PJP_SHOP_BOX)).toEqual(shops));
    cubit.shops({ pjp: [] });
    // The shops, unlike the routes, have a text for an empty list.
    expect(await screen.findByText('You have no exclusive shop')).toBeInTheDocument();
  });
});
