/*
 * Checks the home dashboard on two levels: the card order as a plain lookup, then the whole page
 * mounted under the app's holders. For the page tests, openHome writes a session into the users
 * box, swaps the holders' request methods for recorders, renders the page and hands back the
 * growing list of requests. The tests then compare that list by name, order and arguments. Push
 * and connectivity fakes are rebuilt before each test, so a test that needs another start changes
 * them before it calls openHome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { englishLocalization, makeAllHolders, renderUnderHolders } from '#/app/app-test-kit';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserCubit } from '#/bloc/user/user-cubit';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { FakePushMessaging } from '#/platform/push/fake-push-messaging';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';
import type { SessionValue } from '#/service/session/session-keys';
import { PULL_DISTANCE } from '#/presentation/widgets/pull-to-refresh';
import { homeCardOrder } from '#/presentation/pages/home/home-cards';
import { HomePage } from '#/presentation/pages/home/home-page';
import { dayText } from '#/presentation/pages/home/home-pull';

// Joining the names with spaces makes one comparison cover order, omissions and repeats, such as
// the two gap12 entries in a row for SR offline.
describe('the cards of each role', () => {
  it.each([
    [
      'SR',
      true,
      'LocalOrderInfoCard HomeTargetcard gap12 SmallInfromtaionCard AttendanceButton gap12 PjpTabCard gap20 OfferProduct',
    ],
    ['SR', false, 'LocalOrderInfoCard gap12 gap12 PjpTabCard gap20'],
    ['SS', true, 'SsHomePageCard SmallInfromtaionCard AttendanceButton SsRouteList OfferProduct'],
    ['SS', false, 'SsHomePageCard SsRouteList'],
    ['TO', true, 'ToHomePageCard AttendanceButton TopcalculationTO'],
    ['TO', false, 'ToHomePageCard TopcalculationTO'],
    ['RBH', true, 'RbhHomePageCard AttendanceButton TopcalculationRBH'],
    ['RBH', false, 'RbhHomePageCard TopcalculationRBH'],
    ['DP', true, 'HomeDpTargetcard gap12 DpHomeCard'],
    ['DP', false, 'HomeDpTargetcard gap12 DpHomeCard'],
  ])('%s online %s', (role, online, cards) => {
    expect(homeCardOrder(role, online)?.join(' ')).toBe(cards);
  });

  // Role names match by exact case, so 'sr' finds nothing. 'toString' exists on every plain object
  // by inheritance, and gives undefined only because the lookup accepts own keys alone.
  it.each([['sr'], ['XX'], [''], [null], [undefined], ['toString']])(
    'none for the role %j',
    (role) => {
      expect(homeCardOrder(role, true)).toBeUndefined();
    },
  );
});

/** The requests of the holders, in the order asked, by method name. */
const ASKED: [CubitType<AnyCubit>, string][] = [
  [AttendanceCubit, 'checkAttendance'],
  [OrderCubit, 'getDpStatus'],
  [UserActivityCubit, 'getUserActiviry'],
  [OfferCubit, 'getOffers'],
  [ShopCubit, 'getUserTagerdetails'],
  [ShopCubit, 'getSSTagerdetails'],
  [ShopCubit, 'getTOTagerdetails'],
  [ShopCubit, 'getRBHTagerdetails'],
  [TargetCubit, 'getToTopcalculation'],
  [TargetCubit, 'getRbhTopcalculation'],
  [DayCloseCubit, 'checkDayClose'],
  [UserCubit, 'updateDeviceToken'],
  [ProductCubit, 'getProductCreateOrder'],
  [RouteCubit, 'getAllRouteCreateOrder'],
];

/**
 * Part of the box store's name: the first test opens home-page-1, the next home-page-2, so no test
 * reads the session an earlier one stored.
 */
let run = 0;
let push: FakePushMessaging;
let connectivity: FakeConnectivity;

beforeEach(() => {
  run += 1;
  initBoxStore(`home-page-${run}`);
  push = new FakePushMessaging();
  connectivity = new FakeConnectivity('wifi');
  setPlatform({ push, connectivity, location: new FakeDeviceLocation() });
});
afterEach(() => {
  closeBoxes();
  resetPlatform();
});

/**
 * Mounts the page for a session with the given role. The returned array is the very one the
 * recorders push to, so it goes on filling after this function returns.
 */
async function openHome(role: string | null) {
  const box = await openBox<SessionValue>(USERS_BOX);
  // The office coordinates are both numeric, so the SR target card does not add its offer to set
  // the office position.
  await box.putAll([
    ['token', 'tok'],
    ['role', role],
    ['userId', 'u1'],
    ['officeLat', '23.8'],
    ['officeLon', '90.4'],
  ]);
  const holders = makeAllHolders();
  const asked: { name: string; args: unknown[] }[] = [];
  // The recorders go onto the same holder instances the page will receive, and before rendering,
  // because the page and its cards send requests from effects as soon as they mount.
  for (const [type, name] of ASKED) {
    const holder = holders.get(type) as unknown as Record<string, (...a: unknown[]) => void>;
    vi.spyOn(holder, name).mockImplementation((...args: unknown[]) => {
      asked.push({ name, args });
    });
  }
  const navigator = new Navigator();
  // Whatever route name is asked for, the page under test is built, without a transition to wait
  // for.
  navigator.setRouteFactory((name) => new PageRoute(<HomePage />, NO_TRANSITION, name));
  renderUnderHolders(
    <NavigatorHost navigator={navigator} initialRoute="/home_page" browserBack={false} />,
    await englishLocalization(),
    holders as ReadonlyMap<CubitType<AnyCubit>, AnyCubit>,
  );
  // This container is drawn even while its body is still empty, so finding it does not prove that
  // the cards have loaded. Tests that depend on a card's request wait for that request as well.
  await screen.findByTestId('home-cards');
  return asked;
}

/**
 * Drags from 10 to 10 + PULL_DISTANCE + 5, which is 5 pixels beyond the threshold. Separate act
 * calls let React apply the state of one touch event before the next arrives.
 */
async function pullDown() {
  const area = screen.getByTestId('pull-to-refresh');
  act(() => {
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
  });
  act(() => {
    fireEvent.touchMove(area, { touches: [{ clientY: 10 + PULL_DISTANCE + 5 }] });
  });
  act(() => {
    fireEvent.touchEnd(area);
  });
}

const names = (asked: { name: string }[]) => asked.map((a) => a.name);

describe('HomePage', () => {
  // The columns are the role, the requests that must have arrived before the pull, and the exact
  // sequence the pull sends. For XX the sequence is checkAttendance alone, since askOnPull matches
  // no role after it.
  it.each([
    [
      'SR',
      'getUserActiviry getUserTagerdetails',
      'checkAttendance getUserActiviry getOffers getUserTagerdetails checkDayClose',
    ],
    ['SS', 'getSSTagerdetails', 'checkAttendance getSSTagerdetails checkDayClose'],
    ['TO', 'getToTopcalculation', 'checkAttendance getToTopcalculation'],
    ['RBH', 'getRbhTopcalculation', 'checkAttendance getRbhTopcalculation'],
    ['DP', 'getDpStatus', 'checkAttendance getDpStatus'],
    ['XX', 'updateDeviceToken', 'checkAttendance'],
  ])('a pull of %s (after %s) asks: %s', async (role, cardsAsked, requests) => {
    const asked = await openHome(role);
    // The cards have asked for their own figures when they were first shown.
    await waitFor(
      () =>
        expect(names(asked)).toEqual(
          expect.arrayContaining(['updateDeviceToken', ...cardsAsked.split(' ')]),
        ),
      { timeout: 5000 },
    );
    // Emptied in place, because the recorders hold on to this array; a new one would stay empty.
    asked.length = 0;
    pullDown();
    // The page waits a second after the pull before it asks, which would use up the default
    // one-second timeout of waitFor.
    await waitFor(() => expect(names(asked).join(' ')).toBe(requests), { timeout: 5000 });
    const target = asked.find((a) => a.name === 'getUserTagerdetails');
    if (target) expect(target.args).toEqual(['tok', 'u1', dayText()]);
  });

  it('asks for the attendance and sends the push token at start', async () => {
    const asked = await openHome('TO');
    await waitFor(() =>
      expect(asked.find((a) => a.name === 'updateDeviceToken')?.args).toEqual([
        'tok',
        'u1',
        'fake-push-token',
      ]),
    );
    // The page's start effect runs after every render, so a single entry shows that its started
    // flag held through the re-renders.
    expect(asked.filter((a) => a.name === 'checkAttendance')).toEqual([
      { name: 'checkAttendance', args: ['tok'] },
    ]);
  });

  it('asks nothing at an offline start', async () => {
    connectivity.kind = 'none';
    const asked = await openHome('DP');
    // The DP card asks for its status offline too, which proves the session was read and the card
    // mounted. The short pause after it gives a stray start request time to show before its
    // absence is asserted.
    await waitFor(() => expect(names(asked)).toContain('getDpStatus'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names(asked)).not.toContain('checkAttendance');
    expect(names(asked)).not.toContain('updateDeviceToken');
  });

  it('sends no empty push token', async () => {
    push.token = undefined;
    const asked = await openHome('DP');
    await waitFor(() => expect(names(asked)).toContain('getDpStatus'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names(asked)).not.toContain('updateDeviceToken');
  });

  it('shows the dashboard while the push service never answers', async () => {
    // The promise never settles, so anything that waited for the token would hang here. The card's
    // request and the attendance check must still go out.
    vi.spyOn(push, 'getToken').mockReturnValue(new Promise(() => {}));
    const asked = await openHome('DP');
    await waitFor(() => expect(names(asked)).toContain('getDpStatus'));
    expect(names(asked)).toContain('checkAttendance');
  });

  it('tells an account without a known role that it has no home page', async () => {
    await openHome('XX');
    expect(await screen.findByText('There is no home page for this account')).toBeInTheDocument();
  });
});
