import type { DayClose } from '#/data/model/attendance/day-close';
import { ROUTE, type RouteName } from '#/presentation/route-names';

/** What a drawer row does when tapped. */
export type DrawerAction =
  | { readonly kind: 'push'; readonly route: string }
  | { readonly kind: 'dayClose' }
  | { readonly kind: 'language' }
  | { readonly kind: 'logout' };

/** One row of the drawer menu. */
export interface DrawerRow {
  /** Translation key of the label; the language row names the other language itself. */
  readonly label: string;
  /** File name under "assets/icons/". */
  readonly icon: string;
  readonly action: DrawerAction;
}

const push = (route: RouteName): DrawerAction => ({ kind: 'push', route });

interface RowSpec extends DrawerRow {
  /** The roles that get the row; undefined for every role, known or not. */
  readonly roles?: readonly string[];
}

/** The label of the language row while the app speaks English. */
export const BENGALI_LABEL = 'বাংলা';
/** The label of the language row while the app speaks Bengali. */
export const ENGLISH_LABEL = 'English';

/**
 * Every row of the menu in the order it is drawn. The labels keep their typographic apostrophe
 * (U+2019); they are the translation keys.
 */
const ROWS: readonly RowSpec[] = [
  { label: 'To’s list & target', icon: 'person.svg', roles: ['RBH'], action: push(ROUTE.toList) },
  {
    label: 'SS’s list & target',
    icon: 'person.svg',
    roles: ['TO', 'RBH'],
    action: push(ROUTE.ssListPage),
  },
  {
    label: 'SO’s list, routes & target',
    icon: 'person.svg',
    roles: ['TO', 'RBH'],
    action: push(ROUTE.soListPage),
  },
  // The attendance list row opens a different list per role; see `drawerRowsFor`.
  {
    label: 'Attendance list',
    icon: 'person-add.svg',
    roles: ['TO', 'RBH'],
    action: push(ROUTE.soSsAttendancePage),
  },
  { label: 'Inventory', icon: 'location.svg', roles: ['DP'], action: push(ROUTE.dpInventory) },
  {
    label: 'Create Shop',
    icon: 'shopping-cart.svg',
    roles: ['SS', 'SR'],
    action: push(ROUTE.createStoreSelectRoute),
  },
  {
    label: 'Shop verify',
    icon: 'checkmark-square-2.svg',
    roles: ['SS'],
    action: push(ROUTE.soGetTherre),
  },
  { label: 'SO’s Target', icon: 'person-add.svg', roles: ['SS'], action: push(ROUTE.soList) },
  { label: 'SO’s Route list', icon: 'location.svg', roles: ['SS'], action: push(ROUTE.soListTwo) },
  {
    label: 'SO’s Attendance list',
    icon: 'attendancelist.svg',
    roles: ['SS'],
    action: push(ROUTE.soAttendance),
  },
  {
    label: 'Route list',
    icon: 'location.svg',
    roles: ['SR', 'DP'],
    action: push(ROUTE.routesPage),
  },
  {
    label: 'Offer list',
    icon: 'offer_product.svg',
    roles: ['SR', 'DP'],
    action: push(ROUTE.offerProductPage),
  },
  {
    label: 'Order History',
    icon: 'ordericon.svg',
    roles: ['SR'],
    action: push(ROUTE.orderListPage),
  },
  {
    label: 'Product Inventory',
    icon: 'inventory.svg',
    roles: ['SR'],
    action: push(ROUTE.srProductInventory),
  },
  {
    label: 'Product Analytic',
    icon: 'inventory.svg',
    roles: ['SR'],
    action: push(ROUTE.srProductAnalytic),
  },
  {
    label: 'Download Order History',
    icon: 'dwonload.svg',
    roles: ['SR'],
    action: push(ROUTE.srOrderHistoryDwonload),
  },
  {
    label: 'Delivery Status',
    icon: 'inventory.svg',
    roles: ['SR'],
    action: push(ROUTE.deliveryStatus),
  },
  {
    label: 'Order list',
    icon: 'order_list.svg',
    roles: ['DP'],
    action: push(ROUTE.orderListDpPage),
  },
  {
    label: 'Attendance',
    icon: 'Mask.svg',
    roles: ['SR', 'SS', 'TO', 'RBH'],
    action: push(ROUTE.listAttendance),
  },
  { label: 'Day Off', icon: 'close-circle.svg', roles: ['SR', 'SS'], action: { kind: 'dayClose' } },
  { label: ENGLISH_LABEL, icon: 'tr.svg', action: { kind: 'language' } },
  {
    label: 'Damage received',
    icon: 'bag-cross.svg',
    roles: ['DP', 'SR'],
    action: push(ROUTE.selectRouteCreateDamage),
  },
  {
    label: 'Damage Delivery',
    icon: 'order_list.svg',
    roles: ['DP', 'SR'],
    action: push(ROUTE.damageListPage),
  },
  { label: 'Logout', icon: 'logout.svg', action: { kind: 'logout' } },
];

/**
 * Whether the "Day Off" row is drawn for a role and the last day-close answer: only SR and SS
 * close their day, and not when the check failed ("error") or reported the day closed. Before
 * any answer has arrived the row is drawn.
 */
export function showsDayOff(role: string | null | undefined, dayClose: DayClose | undefined) {
  if (role !== 'SR' && role !== 'SS') return false;
  if (!dayClose) return true;
  if (dayClose.status === 'error') return false;
  return !(dayClose.status !== undefined && dayClose.dayclose);
}

/**
 * The rows a role gets, in order. A role outside the five codes gets only the language row and
 * logout; `english` picks the language row's label (it names the language switched to).
 */
export function drawerRowsFor(
  role: string | null | undefined,
  dayClose: DayClose | undefined,
  english: boolean,
): DrawerRow[] {
  const rows: DrawerRow[] = [];
  for (const { roles, ...row } of ROWS) {
    if (roles && !(role != null && roles.includes(role))) continue;
    if (row.action.kind === 'dayClose' && !showsDayOff(role, dayClose)) continue;
    if (row.action.kind === 'language') {
      rows.push({ ...row, label: english ? BENGALI_LABEL : ENGLISH_LABEL });
    } else if (row.label === 'Attendance list' && role === 'RBH') {
      rows.push({ ...row, action: push(ROUTE.rbhUnderToSsSoAttendanceList) });
    } else {
      rows.push(row);
    }
  }
  return rows;
}
