/*
 * Checks the home page cards against real cubits, with the server, the device location and the
 * session store replaced or seeded for the test. The show helper stores a session, mounts one card
 * as the route "/" and returns the cubits, the navigator and the session box. Most tests then emit
 * a state by hand and read the screen, while the office tests go through the dialog to the mocked
 * PATCH. Setup before each test gives a fresh store and clears what the last test recorded.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { englishLocalization, makeAllHolders, renderUnderHolders } from '#/app/app-test-kit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { Dpstatus } from '#/bloc/order/order-state';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { GetTopThereCalculation } from '#/bloc/target/target-state';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserActivityx } from '#/bloc/user-activity/user-activity-state';
import { DpStatus } from '#/data/model/dp-status/dp-status';
import { TargetMain } from '#/data/model/target/target-main';
import { TopThereCalculation } from '#/data/model/target/top-calculation/top-there-calculation';
import { UserActivity } from '#/data/model/user-activity/user-activity';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';
import type { SessionValue } from '#/service/session/session-keys';
import { SsHomePageCard, ToHomePageCard } from '#/presentation/pages/home/target-status-cards';
import { HomeTargetcard, hasOfficePosition } from '#/presentation/pages/home/home-target-card';
import { doneFraction, HomeDpTargetcard } from '#/presentation/pages/home/dp-cards';
import { SmallInfromtaionCard } from '#/presentation/pages/home/activity-card';
import { TopcalculationTO } from '#/presentation/pages/home/top-three-cards';

/**
 * Holds the id and body of every office update that reached the mock server, in order of arrival.
 */
const patched: { path: string; body: unknown }[] = [];
/**
 * The handler calls this at request time, so a test can swap the answer after the server has
 * started.
 */
let officeAnswer: () => Response = () => HttpResponse.json({ status: 'success' });
const server = setupServer(
  http.patch('*/api/v1/office/office-lat-lon-update/:id', async ({ request, params }) => {
    patched.push({ path: String(params.id), body: await request.json() });
    return officeAnswer();
  }),
);
// Requests without a handler go through instead of failing the test; cards may ask for data that
// these tests do not mock.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Numbers the box stores, so each test opens one under its own name ("home-cards-1",
 * "home-cards-2") and sees no session left by another.
 */
let run = 0;
beforeEach(() => {
  run += 1;
  initBoxStore(`home-cards-${run}`);
  setPlatform({ location: new FakeDeviceLocation({ latitude: 23.75, longitude: 90.5 }) });
  // Emptied in place, because the handler pushes to this same array.
  patched.length = 0;
  officeAnswer = () => HttpResponse.json({ status: 'success' });
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  resetPlatform();
});

/**
 * Mounts one card as the app would hold it. Extra session pairs are added to the default token and
 * user id.
 */
async function show(card: ReactNode, session: [string, string | null][] = []) {
  const box = await openBox<SessionValue>(USERS_BOX);
  // Stored before the render, since the cards read the session when they start.
  await box.putAll([['token', 'tok'], ['userId', 'u1'], ...session]);
  const holders = makeAllHolders();
  const get = <C extends AnyCubit>(type: CubitType<C>) => holders.get(type) as C;
  const navigator = new Navigator();
  // "/" gives the card under test and any other name a paragraph such as "page /login_page", so a
  // test can recognise where it landed by text.
  navigator.setRouteFactory(
    (name) =>
      new PageRoute(name === '/' ? <>{card}</> : <p>{`page ${name}`}</p>, NO_TRANSITION, name),
  );
  renderUnderHolders(
    <NavigatorHost navigator={navigator} initialRoute="/" browserBack={false} />,
    await englishLocalization(),
    holders as ReadonlyMap<CubitType<AnyCubit>, AnyCubit>,
  );
  // A zero timeout inside act lets the promises started on mount settle and their state updates
  // render before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { get, navigator, box };
}

/**
 * Percentages come with their share of one: 85.5 and 0.855, 12 and 0.12. The distinct values let a
 * test tell which field a text on screen comes from.
 */
const sheet = new TargetMain({
  acheievepercent: 85.5,
  acheievepercenttoOne: 0.855,
  todayacheive: 4275,
  todaytarget: 5000,
  totalacheive: 12,
  totalacheivetoOne: 0.12,
});

describe('target status cards', () => {
  it('show only the answer to their own request', async () => {
    const { get } = await show(<SsHomePageCard />);
    const shop = get(ShopCubit);
    // Same cubit and same sheet, but tagged with a member's request: the card must go on loading,
    // which shows that it matches on the request and not just on the state's type.
    act(() => shop.emit(new UserTargetDetailsxx(sheet, sheetRequest.ssById('member'))));
    expect(screen.getByLabelText('target status loading')).toBeInTheDocument();
    act(() => shop.emit(new UserTargetDetailsxx(sheet, sheetRequest.ss())));
    expect(screen.getAllByText('85.5%').length).toBeGreaterThan(0);
    // Figures are shown with one decimal even when whole: 4275 becomes "4275.0" and 12 becomes
    // "12.0%".
    expect(screen.getByText('4275.0')).toBeInTheDocument();
    expect(screen.getByText('12.0%')).toBeInTheDocument();
    // A team member's sheet asked for elsewhere leaves the card's own figures.
    act(() => shop.emit(new UserTargetDetailsxx(new TargetMain({}), sheetRequest.ssById('m'))));
    expect(screen.getByText('4275.0')).toBeInTheDocument();
  });

  it('shows an empty sheet as zeros and an all-rest ring', async () => {
    const { get } = await show(<ToHomePageCard />);
    // The request carries "u1", the user id that show stores in the session, so the card takes the
    // answer as its own.
    act(() =>
      get(ShopCubit).emit(new UserTargetDetailsxx(new TargetMain({}), sheetRequest.to('u1'))),
    );
    expect(screen.getAllByText('0.0%').length).toBeGreaterThanOrEqual(2);
    const slices = [...document.querySelectorAll('circle')].map((c) =>
      c.getAttribute('data-slice'),
    );
    // Only the slice of the remaining part is drawn. A zero slice must be left out, not drawn with
    // no length, and the bar below likewise has no fill element.
    expect(slices).toEqual(['#FD94A7']);
    expect(screen.queryByTestId('percent-bar-fill')).toBeNull();
  });

  it('keeps the underline colour of the last tapped tab', async () => {
    const { get } = await show(<SsHomePageCard />);
    act(() => get(ShopCubit).emit(new UserTargetDetailsxx(sheet, sheetRequest.ss())));
    await userEvent.click(screen.getByRole('tab', { name: 'Strike' }));
    expect(screen.getByText('Total no. of outlet')).toBeInTheDocument();
    // Checked after the tap, so it covers the new tab's content together with its underline.
    expect(screen.getByRole('tab', { name: 'Strike' })).toHaveStyle({
      borderBottom: '3px solid #31A5A2',
    });
  });
});

describe('the sales representative card', () => {
  // Both texts must be present and numeric. The empty text is listed on its own because Number('')
  // is 0, which a plain numeric check would accept as a position.
  it.each([
    ['23.8', '90.4', true],
    ['', '90.4', false],
    ['north', '90.4', false],
    [null, '90.4', false],
    ['23.8', undefined, false],
  ])('office %j, %j counts as known: %s', (lat, lon, known) => {
    expect(hasOfficePosition(lat, lon)).toBe(known);
  });

  it('updates the office to where the user stands, then leaves for the login page', async () => {
    // The stored latitude is empty, so the office position counts as unknown although a longitude
    // is there.
    const { navigator, box } = await show(<HomeTargetcard />, [
      ['officeId', 'office-7'],
      ['officeLat', ''],
      ['officeLon', '90.4'],
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog offers the position of the fake device location, not the stored one.
    expect(within(dialog).getByDisplayValue('23.75')).toBeInTheDocument();
    const send = within(dialog).getByRole('button', { name: 'Update' });
    await userEvent.click(send);
    await screen.findByText('You have successfully updated your DB point');
    // One request only, addressed by the stored office id, with the coordinates sent as text.
    expect(patched).toEqual([{ path: 'office-7', body: { lat: '23.75', lon: '90.5' } }]);
    // The session is already gone while the success dialog is still open; closing it only does the
    // navigation.
    expect(await box.get('token')).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('page /login_page');
    // Nothing is left under the login page, so the user cannot go back to a home page without a
    // session.
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps the session and says why when the update is refused', async () => {
    // Replaces the answer for this test alone; the setup before each test puts the success answer
    // back.
    officeAnswer = () => HttpResponse.json({ status: 'fail' }, { status: 403 });
    const { box } = await show(<HomeTargetcard />, [['officeId', 'office-7']]);
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Update' }),
    );
    await screen.findByText('Location Update Failed!');
    // A refused update must not sign the user out, so the token is still the seeded one.
    expect(await box.get('token')).toBe('tok');
  });
});

describe('the distribution point card', () => {
  // Covers the edges around zero: nothing done is empty whatever the total, and 3 done of 0 is
  // full. The 2 of 8 row is the ordinary division.
  it.each([
    [0, 0, 0],
    [3, 0, 1],
    [2, 8, 0.25],
    [0, 5, 0],
    [undefined, undefined, 0],
  ])('%s done of %s is %s', (done, total, share) => {
    expect(doneFraction(done, total)).toBe(share);
  });

  it('shows the counters it was answered', async () => {
    const { get } = await show(<HomeDpTargetcard />);
    // The cubit has no status yet, so the card shows its placeholder.
    expect(screen.getByTestId('user-activity-simmer')).toBeInTheDocument();
    act(() =>
      get(OrderCubit).emit(
        new Dpstatus(new DpStatus({ reciveorder: 8, reciveorderDone: 2, reciveorderAmmoun: 900 })),
      ),
    );
    expect(screen.getByText('8')).toBeInTheDocument();
    expect(screen.getByText('/2')).toBeInTheDocument();
    // The first bar is 2 / 8 = 0.25. The amount has a total of 900 but no done figure, which
    // counts as 0 and leaves the second bar empty.
    expect(screen.getAllByRole('meter').map((m) => m.getAttribute('aria-valuenow'))).toEqual([
      '0.25',
      '0',
    ]);
  });
});

describe('activity and top-three cards', () => {
  it('shows missing counters as 0', async () => {
    const { get } = await show(<SmallInfromtaionCard />);
    act(() => get(UserActivityCubit).emit(new UserActivityx(new UserActivity({ pjp: 3 }))));
    expect(screen.getByText('3')).toBeInTheDocument();
    // The two fields missing from the answer, the orders and the amount, each show a 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('lists every ranked row and opens its target page', async () => {
    const { get, navigator } = await show(<TopcalculationTO />);
    // The spy records the calls but still runs the real navigation, so the second tap below relies
    // on the card remaining in the document.
    const push = vi.spyOn(navigator, 'pushNamed');
    // One distributor, two supervisors under topthreeSS and no sales representatives, so the card
    // also has to cope with an empty group.
    act(() =>
      get(TargetCubit).emit(
        new GetTopThereCalculation(
          TopThereCalculation.fromJson({
            topthreeDistributor: [{ office: 'o1', officename: 'Mirpur DP' }],
            topthreeSS: [
              { userId: 's1', username: 'Karim', percent: 50, percenttoOne: 0.5, image: 'N/A' },
              { userId: 's2', username: 'Rahim', percent: 40, percenttoOne: 0.4, image: 'N/A' },
            ],
            topthreesr: [],
          }),
        ),
      ),
    );
    expect(screen.getByText('50.0%')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Rahim'));
    // A person's row passes the userId with the role "SS", while the distributor's row below
    // passes its office as the id with the role "DIS". Both open the same route.
    expect(push).toHaveBeenLastCalledWith('ss_target', { id: 's2', role: 'SS' });
    await userEvent.click(screen.getByText('Mirpur DP'));
    expect(push).toHaveBeenLastCalledWith('ss_target', { id: 'o1', role: 'DIS' });
  });
});
