/*
 * Opens the profile pages by route and checks both what they ask the server for and what they
 * show. The `sheets` kit lists the requested paths in `asked` and can hold back an answer, named
 * by part of its path, until the test releases it. The figures repeat the id that was asked for,
 * so "1111.0" on screen tells whose sheet it is. One suite covers the signed-in user's own page,
 * the other the pages that receive a member as a route argument.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { UserTwo } from '#/data/model/user/user-two';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserTargetDetails } from '#/bloc/target/target-state';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { TargetMain } from '#/data/model/target/target-main';
import { ROUTE } from '#/presentation/route-names';
import {
  settle,
  showRoutes,
  sheetServerForSuite,
} from '#/presentation/widgets/charts/sheet-test-kit';

const sheets = sheetServerForSuite('profiles');

/**
 * Builds the day from local clock parts, as the expected paths need it. `getMonth()` counts from
 * 0, so 5 March gives 2 + 1, padded to "03", and the day "05". A UTC date could differ from this
 * near midnight.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * `more` is spread last, so it can add a field, such as the phone number, or replace one of the
 * defaults.
 */
const member = (id: string, more: Partial<UserTwo> = {}) =>
  new UserTwo({ id, name: `Member ${id}`, email: `m${id}@example.com`, ...more });

describe('the own profile', () => {
  it.each(['SS', 'TO', 'RBH', 'DP'])('shows a %s user only the detail card', async (role) => {
    const { navigator } = await showRoutes({
      token: sheets.token,
      role,
      name: 'Rafiq Ahmed',
      email: 'r@example.com',
    });
    void navigator.pushNamed(ROUTE.profilePage);
    await screen.findByText('Rafiq Ahmed');
    // The checks for absence below prove something only after pending work has had its chance to
    // run.
    await settle();
    expect(screen.getByText('r@example.com')).toBeInTheDocument();
    expect(screen.queryByTestId('target-card-shimer')).toBeNull();
    expect(screen.queryByTestId('profile-target')).toBeNull();
    expect(sheets.asked).toEqual([]);
  });

  it("shows a sales representative the day's figures and the month's gauges", async () => {
    // Set before the page opens, because the request leaves as soon as the session starts. While
    // the month's answer is held, the shimmer stays long enough to be checked.
    sheets.hold('usertarget');
    const { navigator } = await showRoutes({
      token: sheets.token,
      role: 'SR',
      userId: '3333',
      name: 'Mitu',
    });
    void navigator.pushNamed(ROUTE.profilePage);
    await screen.findByText('Mitu');
    await waitFor(() => expect(sheets.asked).toHaveLength(2));
    // The order is part of the check: ProfilePage asks for the month first and for the day second.
    expect(sheets.asked).toEqual([
      'target/usertarget',
      `target/calculatestrike/3333?dateId=${today()}`,
    ]);
    // The day's figures wait for the month's target.
    expect(screen.getByTestId('target-card-shimer')).toBeInTheDocument();
    await sheets.release('usertarget');
    const section = await screen.findByTestId('profile-target');
    expect(within(section).getByText('3333.0')).toBeInTheDocument();
    expect(within(section).getByText(today())).toBeInTheDocument();
    expect(within(section).getByRole('tab', { name: 'Coverage' })).toBeInTheDocument();
    // The bar shows the day's value achievement.
    expect(within(section).getAllByText('42.5%').length).toBe(2);
    // Only meters with a label count here. Each pair sets the text in the ring beside the fraction
    // it draws, in the order of the gauges: "75.25%" goes with 0.7525 for yesterday.
    const rings = within(section)
      .getAllByRole('meter')
      .filter((m) => m.getAttribute('aria-label'))
      .map((m) => [m.getAttribute('aria-label'), m.getAttribute('aria-valuenow')]);
    expect(rings).toEqual([
      ['50.0%', '0.5'],
      ['75.25%', '0.7525'],
      ['12.0%', '0.12'],
    ]);
    expect(within(section).getByText('This week')).toBeInTheDocument();
  });

  it('shows a sales representative without a monthly target only the detail card', async () => {
    // A successful answer that carries no target, which is the case where ProfilePage leaves its
    // section out.
    sheets.monthly = { status: 'success' };
    const { navigator } = await showRoutes({ token: sheets.token, role: 'SR', name: 'Mitu' });
    void navigator.pushNamed(ROUTE.profilePage);
    await screen.findByText('Mitu');
    // This can pass before the shimmer was ever drawn, so the same check is made again after
    // settling.
    await waitFor(() => expect(screen.queryByTestId('target-card-shimer')).toBeNull());
    await settle();
    expect(screen.queryByTestId('profile-target')).toBeNull();
    expect(screen.queryByTestId('target-card-shimer')).toBeNull();
  });

  it('says "loading" while the session lacks the name and the address', async () => {
    const { navigator } = await showRoutes({ token: sheets.token, role: 'SS', name: null });
    void navigator.pushNamed(ROUTE.profilePage);
    await screen.findByText('loading');
    expect(screen.getByText('loadingss')).toBeInTheDocument();
  });
});

/**
 * The type of the `get` function that showRoutes resolves to; the table further down uses it to
 * reach the app's cubits.
 */
type Holders = Awaited<ReturnType<typeof showRoutes>>['get'];
/**
 * A figure that no member in these tests has. The states built from it are given no request name,
 * so a page that showed "9.0" would be ignoring whose answer it is.
 */
const nine = new TargetMain({ todayacheive: 9 });

describe('member profiles', () => {
  // Each row holds the route, the name of its argument, the kind of page and the path expected for
  // an id. The last route takes its member as `user`, not as `userTwo`.
  const TABLE: [string, string, string, (id: string) => string][] = [
    [ROUTE.ssProfile, 'userTwo', 'SS', (id) => `target/calculatessstrikebyid/${id}`],
    [ROUTE.toProfile, 'userTwo', 'TO', (id) => `target/tocalculation/${id}`],
    [ROUTE.soProfile, 'userTwo', 'SO', (id) => `target/calculatestrike/${id}?dateId=${today()}`],
    [ROUTE.soTargetProfile, 'user', 'SO', (id) => `target/calculatestrike/${id}?dateId=${today()}`],
  ];

  it.each(TABLE)(
    '%s asks for the member and shows their figures',
    async (route, key, kind, path) => {
      const { navigator } = await showRoutes({ token: sheets.token, role: 'TO' });
      void navigator.pushNamed(route, { [key]: member('1111', { phoneNumber: '01711000001' }) });
      await screen.findByText('Member 1111');
      expect(screen.getByText('m1111@example.com')).toBeInTheDocument();
      // Only the SO header carries the phone number.
      expect(screen.queryByText('01711000001') !== null).toBe(kind === 'SO');
      await screen.findByText('1111.0');
      // Comparing the whole list also catches a second request for the same member.
      expect(sheets.asked).toEqual([path('1111')]);
    },
  );

  it.each([
    [ROUTE.soProfile, ['-', '-', '-']],
    [ROUTE.toProfile, ['-', '-']],
  ])('%s shows a dash for what the record lacks, never "null"', async (route, dashes) => {
    const { navigator } = await showRoutes({ token: sheets.token, role: 'TO' });
    void navigator.pushNamed(route, { userTwo: new UserTwo({ id: '7' }) });
    const card = await screen.findByTestId('person-card');
    // One dash per missing value: the SO header shows name, e-mail address and phone, the TO
    // header only the first two.
    expect(within(card).getAllByText('-')).toHaveLength(dashes.length);
    expect(card.textContent).not.toContain('null');
  });

  it.each([
    [ROUTE.soProfile, (h: Holders) => h(TargetCubit).emit(new UserTargetDetails(nine))],
    [ROUTE.ssProfile, (h: Holders) => h(ShopCubit).emit(new UserTargetDetailsxx(nine))],
  ])(
    "%s never shows an earlier member's figures under the next member, however late they come",
    async (route, holdsNine) => {
      const { navigator, get } = await showRoutes({ token: sheets.token, role: 'TO' });
      // Held before the page opens, so the first member's answer is still outstanding when that
      // page closes.
      sheets.hold('/1111');
      void navigator.pushNamed(route, { userTwo: member('1111') });
      await screen.findByText('Member 1111');
      // Without this wait the page could close before its request went out, and there would be no
      // late answer to test.
      await sheets.asking('/1111');
      navigator.pop();
      sheets.hold('/2222');
      void navigator.pushNamed(route, { userTwo: member('2222') });
      await screen.findByText('Member 2222');
      // The first member's answer comes after the second was asked for.
      await sheets.release('/1111');
      // The late answer is for 1111 while the open page belongs to 2222. The spinner must
      // therefore stay until the second answer is released.
      expect(screen.queryByText('1111.0')).toBeNull();
      expect(screen.getByLabelText('target status loading')).toBeInTheDocument();
      await sheets.release('/2222');
      expect(screen.getByText('2222.0')).toBeInTheDocument();
      // A figure the app-wide holder already held when the page opened is not this member's.
      navigator.pop();
      // `act` lets React apply the updates that the emitted state causes before the next page is
      // pushed.
      act(() => holdsNine(get));
      void navigator.pushNamed(route, { userTwo: member('4444') });
      await screen.findByText('Member 4444');
      expect(screen.queryByText('9.0')).toBeNull();
      await screen.findByText('4444.0');
    },
  );

  it('asks for nothing without a member', async () => {
    const { navigator } = await showRoutes({ token: sheets.token, role: 'TO' });
    // With no member in the arguments the id is undefined, and MemberSheet's check on it stops the
    // request.
    void navigator.pushNamed(ROUTE.soProfile, {});
    await screen.findByTestId('person-card');
    await settle();
    expect(sheets.asked).toEqual([]);
  });
});
