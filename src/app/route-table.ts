import type { HolderName } from '#/app/holder-types';
import type { PageName } from '#/app/pages';

/** The records a route argument can hold, checked by class. */
export type RecordKind =
  'Shop' | 'Geo' | 'Offer' | 'Product' | 'OrderDetails' | 'Damage' | 'UserTwo';

/** What a route argument must be: a text, a list of texts, a list of shops or a record. */
export type ArgKind = 'text' | 'texts' | 'shops' | RecordKind;

/** One key a route reads from its argument map. */
export interface ArgSpec {
  /** The key in the argument map. */
  readonly key: string;
  readonly kind: ArgKind;
  /** The page prop that receives the value (the key, unless two routes share one page). */
  readonly prop: string;
  /** Given to the page when the key is missing or null. */
  readonly fallback?: string | readonly never[];
  /** A missing or null value is the caller's error. */
  readonly required?: boolean;
}

/** One named route: the page it opens, the holders made fresh for it, and what it reads. */
export interface RouteRow {
  readonly name: string;
  readonly page: PageName;
  /** The holders made fresh around the page, outermost first. */
  readonly holders: readonly HolderName[];
  readonly args: readonly ArgSpec[];
  /** The argument map may be absent; its keys then take their fallbacks. */
  readonly mapOptional?: boolean;
}

type ArgOptions = Partial<Pick<ArgSpec, 'prop' | 'fallback' | 'required'>>;

const arg = (kind: ArgKind, key: string, options: ArgOptions = {}): ArgSpec => ({
  key,
  kind,
  prop: options.prop ?? key,
  ...(options.fallback !== undefined && { fallback: options.fallback }),
  ...(options.required && { required: true }),
});
const text = (key: string, options?: ArgOptions) => arg('text', key, options);
const texts = (key: string, options?: ArgOptions) => arg('texts', key, options);
const shops = (key: string, options?: ArgOptions) => arg('shops', key, options);
const rec = (kind: RecordKind, key: string, options?: ArgOptions) => arg(kind, key, options);

function row(
  name: string,
  page: PageName,
  holders: readonly HolderName[],
  args: readonly ArgSpec[],
  options: { mapOptional?: boolean } = {},
): RouteRow {
  return { name, page, holders, args, ...(options.mapOptional && { mapOptional: true }) };
}

/**
 * Every route name, in the order names are compared (the first equal name wins). Names are
 * exact strings, case and blanks included: several end in one blank, which belongs to the name.
 * A listed key that is missing or null reaches the page as absent unless it has a fallback.
 */
export const ROUTES: readonly RouteRow[] = [
  row('/', 'SplashScreen', [], []),
  row(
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
    [],
  ),
  row('/login_page', 'LoginPage', ['LoginCubit'], []),
  row('/forget_pass_page', 'ForgetPassword', ['UserCubit'], []),
  row('/offer_product_page', 'OfferproductsPage', ['OfferCubit'], []),
  row('/ORDER_NOW_PAGE', 'OrderCreateSelectRoutePage', ['RouteCubit'], []),
  row('/OFFLINE_ORDER_PAGE', 'OfflienOrderList', ['OrderCubit'], []),
  row('/offer_details_page', 'OfferDetailsPage', ['OfferCubit'], [rec('Offer', 'offer')]),
  row('/routes_page', 'RoutesPage', ['RouteCubit'], []),
  row('select_route_create_damage', 'DamageCreateSelectRoute', ['RouteCubit'], []),
  row(
    '/order_shop_select_page',
    'CreateOrtderShopSelectPage',
    ['RouteCubit', 'ProductCubit'],
    [
      shops('shops', { fallback: [] }),
      text('routeId', { fallback: ' ' }),
      texts('days'),
      rec('Geo', 'geo'),
    ],
    { mapOptional: true },
  ),
  row(
    'select_shop_create_shop',
    'CreateDamageShopSelectPage',
    ['RouteCubit', 'ProductCubit'],
    [shops('shops'), text('routeId'), texts('days'), rec('Geo', 'geo')],
  ),
  row('/faq_page', 'FAQPage', ['UserCubit'], []),
  row('dp_inventory', 'InventoryPage', ['ProductCubit'], []),
  row('/shop_veridy_page', 'ShopVerifyPage', ['UserCubit'], [text('shopId'), text('shopName')]),
  row(
    '/SHOP_EDITE_PAGE',
    'ShopEditePage',
    ['UserCubit'],
    [text('shopId'), rec('Shop', 'shop'), text('routeId')],
  ),
  row(
    '/SHOP_DETAILS_EDITEING_PAGE',
    'ShopDetailsEditeingPage',
    ['UserCubit'],
    [text('routeId'), rec('Shop', 'shop')],
  ),
  row('/report_vm_page', 'ReportVm', ['UserCubit'], []),
  row('/notification_page', 'NotificationPage', ['NotificationCubit'], []),
  row('/profile_page', 'ProfilePage', ['TargetCubit', 'ShopCubit'], []),
  row(
    '/create_order_page',
    'CreateOrder',
    ['OrderCubit'],
    [
      text('lat'),
      text('lon'),
      text('shopId'),
      text('routeId'),
      text('shopName'),
      text('shopAdress'),
      rec('Geo', 'geo'),
    ],
  ),
  row(
    '/order_confirmation_page',
    'OrderConfirmationPage',
    ['OrderCubit'],
    [rec('Shop', 'shop'), text('routeId', { required: true }), texts('days'), rec('Geo', 'geo')],
  ),
  row('/remarks_page', 'RemarkPage', ['OrderCubit'], [text('shopId'), text('shopName')]),
  row('order_list_page', 'OrderList', ['OrderCubit'], [text('date', { fallback: ' ' })], {
    mapOptional: true,
  }),
  row('PDF_VIEW_PAGE', 'ViewPdfScreen', [], []),
  row('order_list_dp_page', 'OrderListDpTwo', ['OrderCubit'], []),
  row('dp_order_list_page', 'OrderListDp', ['OrderCubit'], []),
  row('/edit_order_page', 'EditOrder', ['OrderCubit'], [rec('OrderDetails', 'singleOrder')]),
  row(
    'order_details_page',
    'OrderDetailsPage',
    ['OrderCubit'],
    [rec('OrderDetails', 'singleOrder')],
  ),
  row(
    'edited_order_details_page',
    'EditedOrderDetailsPage',
    ['OrderCubit'],
    [text('singleOrderId'), text('date')],
  ),
  row('order_details_two_page', 'OrderDetailsTwo', ['OrderCubit'], [text('singleOrderId')]),
  row('mark_attendance', 'MarkAttendance', ['AttendanceCubit'], []),
  row('list_attendance', 'AttendanceList', ['AttendanceCubit'], []),
  row(
    'RBH_UNDER_TO_SS_SO_ATTENDANCE_LIST',
    'RbhUnderToSoSsAttendaceListPage',
    ['AttendanceCubit'],
    [],
  ),
  row('product_details', 'ProductDetails', ['ProductCubit'], [rec('Product', 'product')]),
  row('today_order_list_dp_page', 'TodayOrderListDp', ['ProductCubit'], []),
  row('create_store_select_route', 'CreateStoreSelectRoute', ['RouteCubit'], []),
  row('create_store', 'CreateStore', ['ShopCubit'], [text('routeId')]),
  row(
    'demage_create',
    'DamageCreate',
    ['OrderCubit'],
    [text('shopId'), text('routeId'), rec('Geo', 'geo')],
  ),
  row('ubvrefied_store', 'UnVrefiedShopList', ['ShopCubit'], [shops('shops'), text('routeId')]),
  row('vrefie_store_select_route', 'StorevertifySelectRoute', ['RouteCubit'], []),
  row('so_list', 'SOList', ['TargetCubit'], []),
  row(
    'so_target_profile',
    'SoProfilePage',
    ['TargetCubit'],
    [rec('UserTwo', 'user', { prop: 'userTwo' })],
  ),
  row('so_list_two', 'SOListTwo', ['TargetCubit'], []),
  row('SO_Get_THERRE', 'SOListUnderSS', ['TargetCubit'], []),
  row('so_route_list', 'UserrouteList', ['TargetCubit'], [text('userId')]),
  row('SO_Get_ROUTE_LIST_TWO', 'StorevertifySelectRoute', ['TargetCubit'], [text('userId')]),
  row('so_attendance', 'SOListAttendance', ['AttendanceCubit'], []),
  row('so_ss_attendance_page', 'SoSsAttendaceListPage', ['AttendanceCubit'], []),
  row('ss_list_page', 'SsListPage', ['UserCubit'], []),
  row('so_list_page', 'SoListPage', ['TargetCubit'], []),
  row('to_list', 'ToListPage', ['TargetCubit'], []),
  row('ss_profile', 'SsProfilePage', ['UserCubit'], [rec('UserTwo', 'userTwo')]),
  row('to_profile', 'ToProfilePage', ['TargetCubit'], [rec('UserTwo', 'userTwo')]),
  row('to_ss_list', 'ToSsListPage', ['UserCubit'], [text('id')]),
  row('to_so_list', 'ToSOList', ['UserCubit'], [text('id')]),
  row('so_profile', 'SoProfilePage', ['UserCubit'], [rec('UserTwo', 'userTwo')]),
  row('ss_so_list ', 'SsSOList', ['TargetCubit'], [text('id')]),
  row('inventory_list_page', 'InventoryListPage', ['OrderCubit'], []),
  row('SELECT_AREA_RBH', 'RbhInventoryListPage', ['OrderCubit'], []),
  row('SELECT_AREA_RBH_damage', 'RbhInventoryareaListPage', ['OrderCubit'], []),
  row(
    'SELECT_TERITORY_RBH_damage',
    'RbhTeritoryInventoryListPage',
    ['TargetCubit'],
    [text('title'), text('id')],
  ),
  row(
    'SELECT_TERITORY_RBH',
    'TeritoryInventoryListPage',
    ['TargetCubit'],
    [text('title'), text('id')],
  ),
  row('damage_inventory_list_page', 'DamageInventoryListPage', ['OrderCubit'], []),
  row('target_inventory', 'TargetInventoryListPage', ['OrderCubit'], []),
  row('RBH_PERFORMANCE_AREA', 'RbhPerformanceInventoryareaListPage', ['OrderCubit'], []),
  row(
    'RBH_PERFORMANCE_TERITORY',
    'RbhPerformanceTeritoryInventoryListPage',
    ['OrderCubit'],
    [text('title'), text('id')],
  ),
  row(
    'SELECT_DESTRIBUTION_TARGET',
    'TargetSelectDistributionPage',
    ['TargetCubit'],
    [text('id'), text('name')],
  ),
  row(
    'damage_select_distributionm ',
    'DamageSelectDistributionPage',
    ['TargetCubit'],
    [text('id'), text('name')],
  ),
  row(
    'select_distributionm ',
    'SelectDistributionPage',
    ['TargetCubit'],
    [text('id'), text('name')],
  ),
  row(
    'destribution_inventory ',
    'DistributionInventoryPage',
    ['OrderCubit'],
    [text('id'), text('name')],
  ),
  row(
    'damage_destribution_inventory ',
    'DamageDistributionInventoryPage',
    ['OrderCubit'],
    [text('id'), text('name')],
  ),
  row('damage_list_page', 'DamageList', ['DamageCubit'], []),
  row('DAMAGE_DETAILS_PAGE', 'DmageDetailsPage', ['DamageCubit'], [rec('Damage', 'damage')]),
  row('ss_target', 'UserTargertProfilePage', ['OrderCubit'], [text('id'), text('role')]),
  row('SR_PRODUCT_ANALYTIC', 'ProductAnalyticPage', ['ProductAnalyticCubit'], []),
  row('to_order_page ', 'ToOrderList', ['UserCubit', 'OrderCubit'], []),
  row('DELIVERY_STATUS', 'DeliveryStatusPage', ['UserCubit', 'OrderCubit'], []),
  row('rbh_order_page ', 'RbhOrderList', ['TargetCubit', 'UserCubit', 'OrderCubit'], []),
  row(
    'SR_PRODUCT_INVENTORY',
    'ProductInventoryPage',
    ['TargetCubit', 'UserCubit', 'OrderCubit', 'ProductCubit'],
    [],
  ),
  row(
    'SR_ORDER_HISTORY_DWONLOAD',
    'OrderhistoryDwonloadPage',
    ['TargetCubit', 'UserCubit', 'OrderCubit', 'ProductCubit'],
    [],
  ),
];

/** Any other name, or none: the home page with fresh `'UserCubit'` and `'OfficeCubit'`. */
export const UNKNOWN_ROUTE: RouteRow = row('', 'HomePage', ['UserCubit', 'OfficeCubit'], []);
