import { cleanup, screen, waitFor } from '@testing-library/react';
import type { Localization } from '#/core/i18n/localization';
import { Geo } from '#/data/model/geo/geo';
import { Offer } from '#/data/model/offer/offer';
import { Shop } from '#/data/model/shop/shop';
import { UserTwo } from '#/data/model/user/user-two';
import { geoJson } from '#/testing/fixtures/geo';
import { offerJson } from '#/testing/fixtures/offer';
import { shopJson } from '#/testing/fixtures/shop';
import { userTwoJson } from '#/testing/fixtures/user';
import { AppRouter } from '#/app/app-router';
import {
  englishLocalization,
  makeAllHolders,
  probe,
  renderUnderHolders,
  type PageVisit,
} from '#/app/app-test-kit';
import { ROUTES, routeRowFor } from '#/app/route-table';
import { loadHolderType } from '#/app/holder-types';

vi.mock('#/app/pages', async () => ({
  pages: (await import('#/app/app-test-kit')).probePages,
}));
vi.mock('#/app/start-routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/start-routes')>()),
  START_PAGES: (await import('#/app/app-test-kit')).probePages,
}));

/** Route name, page, fresh holders outermost first. */
const TABLE: readonly (readonly [string, string, readonly string[]])[] = [
  ['/', 'SplashScreen', []],
  [
    '/home_page',
    'HomePage',
    [
      'RouteCubit',
      'ProductCubit',
      'AttendanceCubit',
      'TargetCubit',
      'OfficeCubit',
      'UserActivityCubit',
    ],
  ],
  ['/login_page', 'LoginPage', ['LoginCubit']],
  ['/forget_pass_page', 'ForgetPassword', ['UserCubit']],
  ['/offer_product_page', 'OfferproductsPage', ['OfferCubit']],
  ['/ORDER_NOW_PAGE', 'OrderCreateSelectRoutePage', ['RouteCubit']],
  ['/OFFLINE_ORDER_PAGE', 'OfflienOrderList', ['OrderCubit']],
  ['/offer_details_page', 'OfferDetailsPage', ['OfferCubit']],
  ['/routes_page', 'RoutesPage', ['RouteCubit']],
  ['select_route_create_damage', 'DamageCreateSelectRoute', ['RouteCubit']],
  ['/order_shop_select_page', 'CreateOrtderShopSelectPage', ['RouteCubit', 'ProductCubit']],
  ['select_shop_create_shop', 'CreateDamageShopSelectPage', ['RouteCubit', 'ProductCubit']],
  ['/faq_page', 'FAQPage', ['UserCubit']],
  ['dp_inventory', 'InventoryPage', ['ProductCubit']],
  ['/shop_veridy_page', 'ShopVerifyPage', ['UserCubit']],
  ['/SHOP_EDITE_PAGE', 'ShopEditePage', ['UserCubit']],
  ['/SHOP_DETAILS_EDITEING_PAGE', 'ShopDetailsEditeingPage', ['UserCubit']],
  ['/report_vm_page', 'ReportVm', ['UserCubit']],
  ['/notification_page', 'NotificationPage', ['NotificationCubit']],
  ['/profile_page', 'ProfilePage', ['TargetCubit', 'ShopCubit']],
  ['/create_order_page', 'CreateOrder', ['OrderCubit']],
  ['/order_confirmation_page', 'OrderConfirmationPage', ['OrderCubit']],
  ['/remarks_page', 'RemarkPage', ['OrderCubit']],
  ['order_list_page', 'OrderList', ['OrderCubit']],
  ['PDF_VIEW_PAGE', 'ViewPdfScreen', []],
  ['order_list_dp_page', 'OrderListDpTwo', ['OrderCubit']],
  ['dp_order_list_page', 'OrderListDp', ['OrderCubit']],
  ['/edit_order_page', 'EditOrder', ['OrderCubit']],
  ['order_details_page', 'OrderDetailsPage', ['OrderCubit']],
  ['edited_order_details_page', 'EditedOrderDetailsPage', ['OrderCubit']],
  ['order_details_two_page', 'OrderDetailsTwo', ['OrderCubit']],
  ['mark_attendance', 'MarkAttendance', ['AttendanceCubit']],
  ['list_attendance', 'AttendanceList', ['AttendanceCubit']],
  ['RBH_UNDER_TO_SS_SO_ATTENDANCE_LIST', 'RbhUnderToSoSsAttendaceListPage', ['AttendanceCubit']],
  ['product_details', 'ProductDetails', ['ProductCubit']],
  ['today_order_list_dp_page', 'TodayOrderListDp', ['ProductCubit']],
  ['create_store_select_route', 'CreateStoreSelectRoute', ['RouteCubit']],
  ['create_store', 'CreateStore', ['ShopCubit']],
  ['demage_create', 'DamageCreate', ['OrderCubit']],
  ['ubvrefied_store', 'UnVrefiedShopList', ['ShopCubit']],
  ['vrefie_store_select_route', 'StorevertifySelectRoute', ['RouteCubit']],
  ['so_list', 'SOList', ['TargetCubit']],
  ['so_target_profile', 'SoProfilePage', ['TargetCubit']],
  ['so_list_two', 'SOListTwo', ['TargetCubit']],
  ['SO_Get_THERRE', 'SOListUnderSS', ['TargetCubit']],
  ['so_route_list', 'UserrouteList', ['TargetCubit']],
  ['SO_Get_ROUTE_LIST_TWO', 'StorevertifySelectRoute', ['TargetCubit']],
  ['so_attendance', 'SOListAttendance', ['AttendanceCubit']],
  ['so_ss_attendance_page', 'SoSsAttendaceListPage', ['AttendanceCubit']],
  ['ss_list_page', 'SsListPage', ['UserCubit']],
  ['so_list_page', 'SoListPage', ['TargetCubit']],
  ['to_list', 'ToListPage', ['TargetCubit']],
  ['ss_profile', 'SsProfilePage', ['UserCubit']],
  ['to_profile', 'ToProfilePage', ['TargetCubit']],
  ['to_ss_list', 'ToSsListPage', ['UserCubit']],
  ['to_so_list', 'ToSOList', ['UserCubit']],
  ['so_profile', 'SoProfilePage', ['UserCubit']],
  ['ss_so_list ', 'SsSOList', ['TargetCubit']],
  ['inventory_list_page', 'InventoryListPage', ['OrderCubit']],
  ['SELECT_AREA_RBH', 'RbhInventoryListPage', ['OrderCubit']],
  ['SELECT_AREA_RBH_damage', 'RbhInventoryareaListPage', ['OrderCubit']],
  ['SELECT_TERITORY_RBH_damage', 'RbhTeritoryInventoryListPage', ['TargetCubit']],
  ['SELECT_TERITORY_RBH', 'TeritoryInventoryListPage', ['TargetCubit']],
  ['damage_inventory_list_page', 'DamageInventoryListPage', ['OrderCubit']],
  ['target_inventory', 'TargetInventoryListPage', ['OrderCubit']],
  ['RBH_PERFORMANCE_AREA', 'RbhPerformanceInventoryareaListPage', ['OrderCubit']],
  ['RBH_PERFORMANCE_TERITORY', 'RbhPerformanceTeritoryInventoryListPage', ['OrderCubit']],
  ['SELECT_DESTRIBUTION_TARGET', 'TargetSelectDistributionPage', ['TargetCubit']],
  ['damage_select_distributionm ', 'DamageSelectDistributionPage', ['TargetCubit']],
  ['select_distributionm ', 'SelectDistributionPage', ['TargetCubit']],
  ['destribution_inventory ', 'DistributionInventoryPage', ['OrderCubit']],
  ['damage_destribution_inventory ', 'DamageDistributionInventoryPage', ['OrderCubit']],
  ['damage_list_page', 'DamageList', ['DamageCubit']],
  ['DAMAGE_DETAILS_PAGE', 'DmageDetailsPage', ['DamageCubit']],
  ['ss_target', 'UserTargertProfilePage', ['OrderCubit']],
  ['SR_PRODUCT_ANALYTIC', 'ProductAnalyticPage', ['ProductAnalyticCubit']],
  ['to_order_page ', 'ToOrderList', ['UserCubit', 'OrderCubit']],
  ['DELIVERY_STATUS', 'DeliveryStatusPage', ['UserCubit', 'OrderCubit']],
  ['rbh_order_page ', 'RbhOrderList', ['TargetCubit', 'UserCubit', 'OrderCubit']],
  [
    'SR_PRODUCT_INVENTORY',
    'ProductInventoryPage',
    ['TargetCubit', 'UserCubit', 'OrderCubit', 'ProductCubit'],
  ],
  [
    'SR_ORDER_HISTORY_DWONLOAD',
    'OrderhistoryDwonloadPage',
    ['TargetCubit', 'UserCubit', 'OrderCubit', 'ProductCubit'],
  ],
];

let localization: Localization;
beforeAll(async () => {
  localization = await englishLocalization();
});
beforeEach(() => probe.reset());

const router = new AppRouter();

/**
 * Opens `name` under app-wide holders; the page's visit and the holders it got afresh. A route
 * given a record draws its page once the record classes have loaded.
 */
async function open(name: string | undefined, args?: unknown) {
  const appWide = makeAllHolders();
  const drawn = probe.visits.length;
  renderUnderHolders(router.generateRoute(name, args).element, localization, appWide);
  await waitFor(() => expect(probe.visits.length).toBeGreaterThan(drawn));
  const visit = probe.visits.at(-1);
  const fresh = visit
    ? [...visit.holders].filter(([type, holder]) => appWide.get(type) !== holder)
    : [];
  return { visit, fresh: fresh.map(([type]) => type.name).sort() };
}

async function openedPage(name: string | undefined, args?: unknown): Promise<PageVisit> {
  const { visit } = await open(name, args);
  if (!visit) throw new Error(`no page drawn for ${String(name)}`);
  return visit;
}

describe('route table', () => {
  it('lists every name once, in order, with the exact strings', () => {
    expect(ROUTES.map((row) => row.name)).toEqual(TABLE.map(([name]) => name));
    expect(ROUTES.filter((row) => row.name.endsWith(' ')).map((row) => row.name)).toEqual([
      'ss_so_list ',
      'damage_select_distributionm ',
      'select_distributionm ',
      'destribution_inventory ',
      'damage_destribution_inventory ',
      'to_order_page ',
      'rbh_order_page ',
    ]);
  });

  it.each(TABLE)('%j opens %s under fresh %j', async (name, page, holders) => {
    expect(routeRowFor(name).holders).toEqual(holders);
    const args = name === '/order_confirmation_page' ? { routeId: 'r-1' } : {};
    const { visit, fresh } = await open(name, routeRowFor(name).args.length ? args : undefined);
    expect(visit?.page).toBe(page);
    expect(fresh).toEqual([...holders].sort());
    cleanup();
  });

  it.each<[string | undefined, string]>([
    ['ss_so_list', 'the name without its trailing blank'],
    ['SS_SO_LIST ', 'another case'],
    ['nowhere', 'an unknown name'],
    ['', 'an empty name'],
    [undefined, 'no name'],
  ])('%j (%s) opens the home page with fresh UserCubit and OfficeCubit', async (name) => {
    const { visit, fresh } = await open(name);
    expect(visit?.page).toBe('HomePage');
    expect(fresh).toEqual(['OfficeCubit', 'UserCubit']);
  });

  it('opens two independent sets of holders for the same name twice', async () => {
    const first = await openedPage('/OFFLINE_ORDER_PAGE');
    const second = await openedPage('/OFFLINE_ORDER_PAGE');
    const type = await loadHolderType(routeRowFor('/OFFLINE_ORDER_PAGE').holders[0]!);
    expect(first.holders.get(type)).not.toBe(second.holders.get(type));
  });
});

describe('route arguments', () => {
  const shop = Shop.fromJson(shopJson);
  const geo = Geo.fromJson(geoJson);
  const user = UserTwo.fromJson(userTwoJson);

  it.each([
    ['order_list_page', undefined, { date: ' ' }],
    ['order_list_page', { date: null }, { date: ' ' }],
    ['order_list_page', { date: '05-01-2024', other: 5 }, { date: '05-01-2024' }],
    ['/order_shop_select_page', undefined, { shops: [], routeId: ' ' }],
    [
      '/order_shop_select_page',
      { shops: [shop], routeId: 'r-1', days: ['Sunday'], geo },
      { shops: [shop], routeId: 'r-1', days: ['Sunday'], geo },
    ],
    [
      '/create_order_page',
      { shopId: 's-1', shopName: 'Rahim Store' },
      { shopId: 's-1', shopName: 'Rahim Store' },
    ],
    ['so_target_profile', { user }, { userTwo: user }],
    ['so_profile', { userTwo: user }, { userTwo: user }],
    ['SO_Get_ROUTE_LIST_TWO', new Map([['userId', 'u-1']]), { userId: 'u-1' }],
    ['vrefie_store_select_route', undefined, {}],
    ['PDF_VIEW_PAGE', { ignored: true }, {}],
  ])('%j with %o gives the page %o', async (name, args, props) => {
    expect((await openedPage(name, args)).props).toEqual(props);
  });

  it('gives an absent key as absent, not as a key holding nothing', async () => {
    const { props } = await openedPage('/create_order_page', { shopId: 's-1', shopAdress: null });
    expect(props).not.toHaveProperty('shopAdress');
    expect(props).not.toHaveProperty('geo');
  });

  it('gives each opening its own fallback list', async () => {
    const first = (await openedPage('/order_shop_select_page')).props.shops as unknown[];
    first.push(shop);
    expect((await openedPage('/order_shop_select_page')).props.shops).toEqual([]);
  });

  it.each([
    ['/', 'not a map', 'its arguments are not a map'],
    ['order_list_page', ['05-01-2024'], 'its arguments are not a map'],
    ['/offer_details_page', shop, 'its arguments are not a map'],
    ['/create_order_page', undefined, 'it needs an argument map'],
    ['/create_order_page', { lat: 23.7 }, '"lat" must be a text'],
    ['/order_shop_select_page', { shops: [shopJson] }, '"shops" must be a list of Shop'],
    ['/order_shop_select_page', { days: ['Sunday', 3] }, '"days" must be a list of texts'],
    ['/offer_details_page', { offer: offerJson }, '"offer" must be an Offer'],
    ['so_target_profile', { user: Offer.fromJson(offerJson) }, '"user" must be a UserTwo'],
    ['/order_confirmation_page', { shop }, '"routeId" is required'],
    ['/order_confirmation_page', { shop, routeId: null }, '"routeId" is required'],
  ])('%j with %o shows an error page: %s', async (name, args, reason) => {
    const route = router.generateRoute(name, args);
    renderUnderHolders(route.element, localization, makeAllHolders());
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened');
    expect(screen.getByRole('alert')).toHaveTextContent(
      `The route "${name}" cannot be opened: ${reason}.`,
    );
    expect(probe.visits).toEqual([]);
  });
});
