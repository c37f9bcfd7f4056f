import { act, screen } from '@testing-library/react';
import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import type { Localization } from '#/core/i18n/localization';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorHost } from '#/core/navigation/navigator-host';
import { NO_TRANSITION, PageRoute } from '#/core/navigation/page-route';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { englishLocalization, makeAllHolders, renderUnderHolders } from '#/app/app-test-kit';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import type { ConnectionKind } from '#/platform/connectivity/connectivity';
import { FakeGeocoder } from '#/platform/geocoding/fake-geocoder';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { USERS_BOX, type SessionValue } from '#/service/session/session-keys';
import { MainScreen } from '#/presentation/main-screen/main-screen';

/** The route name under which tests open the shell. */
export const SHELL_ROUTE = 'shell';

/** The phone the shell runs on in a test: connection, position and address are set by it. */
export interface ShellWorld {
  connectivity: FakeConnectivity;
  location: FakeDeviceLocation;
  geocoder: FakeGeocoder;
}

let run = 0;

/** A fresh box store and fake device facilities for each test. */
export function setUpShellWorld(): ShellWorld {
  const world = {} as ShellWorld;
  beforeEach(() => {
    run += 1;
    initBoxStore(`main-screen-test-${run}`);
    world.connectivity = new FakeConnectivity('wifi');
    world.location = new FakeDeviceLocation();
    world.geocoder = new FakeGeocoder();
    setPlatform({
      connectivity: world.connectivity,
      location: world.location,
      geocoding: world.geocoder,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    closeBoxes();
    resetPlatform();
  });
  return world;
}

export interface ShellOptions {
  readonly kind?: ConnectionKind;
  readonly localization?: Localization;
  readonly world: ShellWorld;
}

/**
 * Signs `role` in (token "tok"), then draws a navigator whose first route is a main shell under
 * app-wide holders. The day-close check and the day close itself are stubbed: tests emit the
 * holders' answers themselves.
 */
export async function openShell(role: string | null, options: ShellOptions) {
  const box = await openBox<SessionValue>(USERS_BOX);
  await box.putAll([
    ['token', 'tok'],
    ['role', role],
  ]);
  options.world.connectivity.kind = options.kind ?? 'wifi';
  const holders = makeAllHolders();
  const dayCloseCubit = holders.get(DayCloseCubit) as DayCloseCubit;
  const attendanceCubit = holders.get(AttendanceCubit) as AttendanceCubit;
  const checkDayClose = vi.spyOn(dayCloseCubit, 'checkDayClose').mockImplementation(() => {});
  const markDayAttendance = vi
    .spyOn(attendanceCubit, 'markDayAttendance')
    .mockImplementation(() => {});
  const localization = options.localization ?? (await englishLocalization());
  const navigator = new Navigator();
  navigator.setRouteFactory(
    (name) =>
      new PageRoute(
        name === SHELL_ROUTE ? <MainScreen /> : <p>{`page ${name}`}</p>,
        NO_TRANSITION,
        name,
      ),
  );
  const view = renderUnderHolders(
    <NavigatorHost navigator={navigator} initialRoute={SHELL_ROUTE} browserBack={false} />,
    localization,
    holders as ReadonlyMap<CubitType<AnyCubit>, AnyCubit>,
  );
  // The session read and the first connection reading answer from memory.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return {
    ...view,
    box,
    navigator,
    localization,
    dayCloseCubit,
    attendanceCubit,
    checkDayClose,
    markDayAttendance,
  };
}

/** The labels of the bottom bar's tabs, in order. */
export const tabLabels = () =>
  // The shell's own tabs, in its bottom bar (home cards have tab bars of their own).
  [...document.querySelectorAll('nav[role="tablist"] [role="tab"]')].map((tab) =>
    tab.getAttribute('aria-label'),
  );

/** The app bar's title. */
export const title = () => screen.getByRole('heading', { level: 1 }).textContent;
