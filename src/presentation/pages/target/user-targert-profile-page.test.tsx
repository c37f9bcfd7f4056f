/*
 * Opens the target page through the navigator against a suite-wide sheet server and checks which
 * request each role causes and what then appears. The recorded paths in `sheets.asked` show that a
 * known role asks exactly once and an unknown one not at all. The last test holds one answer back
 * to check that a late one cannot reach another person's page.
 */
import { act, screen } from '@testing-library/react';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { TargetMain } from '#/data/model/target/target-main';
import { dayMonthYear, formatDate, yearMonthDay } from '#/core/format/date-format';
import { ROUTE } from '#/presentation/route-names';
import {
  settle,
  showRoutes,
  sheetServerForSuite,
} from '#/presentation/widgets/charts/sheet-test-kit';

const sheets = sheetServerForSuite('target-page');

/**
 * One instant feeds both the expected paths and the header days, since the roles write the same
 * day in different formats.
 */
const now = new Date();

describe('the target page by id and role', () => {
  // role, title, request, the header's day
  const CARDS: [string, string, string, string | undefined][] = [
    ['SS', 'Target', 'target/calculatessstrikebyid/1111', undefined],
    ['SR', 'Target', `target/calculatestrike/1111?dateId=${yearMonthDay(now)}`, yearMonthDay(now)],
    ['TO', 'Target', 'target/tocalculation/1111', formatDate(now, 'yyyy-MMM-dd')],
    [
      'DIS',
      'Distributor Performance',
      `target/Calculateforoffice/1111/${dayMonthYear(now)}`,
      dayMonthYear(now),
    ],
  ];

  // The signed-in role is 'RBH' throughout, so the card can only come from the role passed with
  // the route. A row without a day skips the header check.
  it.each(CARDS)('for %s reads "%s" and asks %s', async (role, title, path, day) => {
    const { navigator } = await showRoutes({ token: sheets.token, role: 'RBH' });
    void navigator.pushNamed(ROUTE.ssTarget, { id: '1111', role });
    await screen.findByText(title);
    await screen.findByText('1111.0');
    expect(sheets.asked).toEqual([path]);
    if (day) expect(screen.getByText(day)).toBeInTheDocument();
  });

  // Roles match exactly, so 'sr' finds no card although 'SR' does.
  it.each([['RBH'], ['DP'], ['sr'], [undefined]])(
    'for the role %s reads "Target" over an empty page',
    async (role) => {
      const { navigator } = await showRoutes({ token: sheets.token, role: 'RBH' });
      void navigator.pushNamed(
        ROUTE.ssTarget,
        role === undefined ? { id: '1' } : { id: '1', role },
      );
      // Settling first gives a stray request or spinner time to appear; the negative checks below
      // would otherwise pass too early.
      await screen.findByText('Target');
      await settle();
      expect(screen.queryByLabelText('target status loading')).toBeNull();
      expect(sheets.asked).toEqual([]);
    },
  );

  // Two leaks are tried: a state for 'u1' already in the shared cubit, which would show as 9.0,
  // and the answer for 1111 released only after the page for 2222 is drawn.
  it("never shows another person's figures, even those the app-wide holder held", async () => {
    const { navigator, get } = await showRoutes({ token: sheets.token, role: 'TO' });
    act(() =>
      get(ShopCubit).emit(
        new UserTargetDetailsxx(new TargetMain({ todayacheive: 9 }), sheetRequest.to('u1')),
      ),
    );
    sheets.hold('/1111');
    void navigator.pushNamed(ROUTE.ssTarget, { id: '1111', role: 'SR' });
    await sheets.asking('/1111');
    navigator.pop();
    void navigator.pushNamed(ROUTE.ssTarget, { id: '2222', role: 'SR' });
    await screen.findByText('2222.0');
    await sheets.release('/1111');
    expect(screen.queryByText('1111.0')).toBeNull();
    expect(screen.queryByText('9.0')).toBeNull();
    expect(screen.getByText('2222.0')).toBeInTheDocument();
  });
});
