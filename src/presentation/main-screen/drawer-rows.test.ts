/*
 * Checks the drawer menu as plain data, without drawing anything. The first group passes a role, a
 * day-close answer and a language to `drawerRowsFor` and compares the labels or actions that come
 * back. The second calls `showsDayOff` directly, so the rule for the "Day Off" row is tested apart
 * from the role filter around it.
 */
import { DayClose } from '#/data/model/attendance/day-close';
import { drawerRowsFor, showsDayOff } from '#/presentation/main-screen/drawer-rows';
import { DRAWER_ROWS } from '#/testing/fixtures/drawer-rows';

/**
 * With `dayClose` left out no answer has arrived yet, so SR and SS still get "Day Off"; with
 * `english` left at true the language row reads "বাংলা".
 */
const labels = (role: string | undefined, dayClose?: DayClose, english = true) =>
  drawerRowsFor(role, dayClose, english).map((row) => row.label);

describe('drawerRowsFor', () => {
  // 'XX' and undefined match no `roles` list, so just the two rows without one remain.
  const rowsPerRole: [string | undefined, readonly string[]][] = [
    ...(['RBH', 'TO', 'SS', 'SR', 'DP'] as const).map((role): [string, readonly string[]] => [
      role,
      DRAWER_ROWS[role],
    ]),
    ['XX', ['বাংলা', 'Logout']],
    [undefined, ['বাংলা', 'Logout']],
  ];
  it.each(rowsPerRole)('gives %s its rows in order', (role, expected) => {
    expect(labels(role)).toEqual(expected);
  });

  it('opens the attendance list of the role: RBH and TO lists differ', () => {
    // Looks the row up by label, because RBH and TO share the label and differ in the action
    // alone.
    const route = (role: string) =>
      drawerRowsFor(role, undefined, true).find((r) => r.label === 'Attendance list')?.action;
    expect(route('RBH')).toEqual({ kind: 'push', route: 'RBH_UNDER_TO_SS_SO_ATTENDANCE_LIST' });
    expect(route('TO')).toEqual({ kind: 'push', route: 'so_ss_attendance_page' });
  });

  it('names the other language on the language row', () => {
    expect(labels('DP', undefined, false)).toContain('English');
    expect(labels('DP', undefined, false)).not.toContain('বাংলা');
  });

  it('pushes the routes of the SR menu, spellings as registered', () => {
    const routes = drawerRowsFor('SR', undefined, true).flatMap((r) =>
      r.action.kind === 'push' ? [r.action.route] : [],
    );
    expect(routes).toEqual([
      'create_store_select_route',
      '/routes_page',
      '/offer_product_page',
      'order_list_page',
      'SR_PRODUCT_INVENTORY',
      'SR_PRODUCT_ANALYTIC',
      'SR_ORDER_HISTORY_DWONLOAD',
      'DELIVERY_STATUS',
      'list_attendance',
      'select_route_create_damage',
      'damage_list_page',
    ]);
  });
});

describe('showsDayOff', () => {
  // A closed day hides the row only if the answer also has a status: `new DayClose(true)` leaves
  // it undefined, so the row stays. The error case hides it although its day is open.
  it.each([
    ['SR before any answer', 'SR', undefined, true],
    ['SS with an open day', 'SS', new DayClose(false, 'success'), true],
    ['SS with a closed day', 'SS', new DayClose(true, 'success'), false],
    ['SR when the check says error', 'SR', new DayClose(false, 'error'), false],
    ['SR closed but without a status', 'SR', new DayClose(true), true],
    ['TO with an open day', 'TO', new DayClose(false, 'success'), false],
    ['DP before any answer', 'DP', undefined, false],
  ])('%s: %s', (_, role, dayClose, shown) => {
    expect(showsDayOff(role, dayClose)).toBe(shown);
  });
});
