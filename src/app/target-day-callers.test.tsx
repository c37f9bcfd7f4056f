/*
 * Checks that seven ways of asking for a target figure each send the current day in one fixed text
 * form while the app runs in Bengali. A table pairs a label with a function that opens a screen by
 * its route, or calls the pull handler directly with holders taken from the view. For each row the
 * single test renders the routes, runs the opener, waits for the request and reads the day back
 * from the recorded paths. The platform's location is replaced before each test and reset after
 * it, as it is shared by the whole module.
 */
import { screen } from '@testing-library/react';
import { Localization } from '#/core/i18n/localization';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserTwo } from '#/data/model/user/user-two';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import type { Session } from '#/service/session/session';
import { ROUTE } from '#/presentation/route-names';
import { askOnPull, dayText } from '#/presentation/pages/home/home-pull';
import { HomeTargetcard } from '#/presentation/pages/home/home-target-card';
import { showRoutes, sheetServerForSuite } from '#/presentation/widgets/charts/sheet-test-kit';

const sheets = sheetServerForSuite('target-day');

beforeEach(() => {
  setPlatform({ location: new FakeDeviceLocation({ latitude: 23.75, longitude: 90.5 }) });
});
afterEach(() => resetPlatform());

/** The app in Bengali: the day sent must still be written with Latin digits. */
const bengali = () =>
  Localization.initialise({
    store: { load: () => Promise.resolve('bn_BD'), save: () => Promise.resolve() },
    deviceLocales: () => ['bn-BD'],
    // The file must hold a JSON object, so an empty one is enough to load the language.
    readFile: () => Promise.resolve('{}'),
  });

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from the local calendar fields, not from toISOString, which would give the UTC day.
 * getMonth counts from 0, so 5 March gives 2 + 1 = 3, padded to "03", and the day becomes "05".
 */
const TODAY = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
const member = new UserTwo({ id: '1111', name: 'Tanvir Alam' });

type Open = (view: Awaited<ReturnType<typeof showRoutes>>) => void;

/** Every screen that asks target/calculatestrike, and how it is opened. */
const CALLERS: [string, Open][] = [
  ['the own profile', ({ navigator }) => void navigator.pushNamed(ROUTE.profilePage)],
  [
    'the SO profile from a user card',
    ({ navigator }) => void navigator.pushNamed(ROUTE.soProfile, { userTwo: member }),
  ],
  [
    'the SO profile from the target list',
    ({ navigator }) => void navigator.pushNamed(ROUTE.soTargetProfile, { user: member }),
  ],
  [
    'the target page of a sales representative',
    ({ navigator }) => void navigator.pushNamed(ROUTE.ssTarget, { id: '1111', role: 'SR' }),
  ],
  [
    "the sales representative's home card",
    ({ navigator }) => void navigator.pushNamed('/home_target_card_stand_in'),
  ],
  [
    "a pull of the sales representative's home page",
    ({ get }) => {
      // The double cast lets three fields stand for a whole Session.
      const session = { token: sheets.token, role: 'SR', userId: '1111' } as unknown as Session;
      const h = <C extends AnyCubit>(type: CubitType<C>) => get(type);
      // Called without a pull gesture; dayText() runs after Bengali was initialised, so a day
      // written in the language's own digits would show up here.
      askOnPull(session, dayText(), {
        attendance: h(AttendanceCubit),
        order: h(OrderCubit),
        activity: h(UserActivityCubit),
        offer: h(OfferCubit),
        shop: h(ShopCubit),
        target: h(TargetCubit),
        dayClose: h(DayCloseCubit),
      });
    },
  ],
];

describe('the day of target/calculatestrike', () => {
  it.each(CALLERS)('%s sends today as "yyyy-MM-dd" in Latin digits', async (_, open) => {
    const view = await showRoutes(
      { token: sheets.token, role: 'SR', userId: '1111' },
      await bengali(),
      {
        '/home_target_card_stand_in': () => <HomeTargetcard />,
      },
    );
    open(view);
    // The openers return nothing to wait for, so the recorded paths are read only after this wait.
    await sheets.asking('calculatestrike');
    // The recorded paths are relative and URL needs a base, so the host "x" only makes them parse.
    // A request without dateId yields null and fails the comparison below.
    const days = sheets.asked
      .filter((p) => p.startsWith('target/calculatestrike/'))
      .map((p) => new URL(p, 'http://x/').searchParams.get('dateId'));
    // Comparing the whole list also fixes the count: a second request for the same day would fail.
    expect(days).toEqual([TODAY]);
    // The class [0-9] matches Latin digits only, so a Bengali "২" fails here.
    expect(days[0]).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/);
    expect(screen.queryByText('null')).toBeNull();
  });
});
