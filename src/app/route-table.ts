import type { HolderName } from '#/app/holder-types';
import type { ComponentType } from 'react';
import type { Damage } from '#/data/model/damage/damage';
import type { Geo } from '#/data/model/geo/geo';
import type { Offer } from '#/data/model/offer/offer';
import type { OrderDetails } from '#/data/model/order/order-details';
import type { Product } from '#/data/model/product/product';
import type { Shop } from '#/data/model/shop/shop';
import type { UserTwo } from '#/data/model/user/user-two';
import { ROUTE, type RouteName } from '#/presentation/route-names';
import type { PageName, pages } from '#/app/pages';

/** The records a route argument can hold, checked by class. */
export type RecordKind =
  'Shop' | 'Geo' | 'Offer' | 'Product' | 'OrderDetails' | 'Damage' | 'UserTwo';

/** What a route argument must be: a text, a list of texts, a list of shops or a record. */
export type ArgKind = 'text' | 'texts' | 'shops' | RecordKind;

/** The value a page receives for an argument of each kind. */
interface KindValue {
  text: string;
  texts: string[];
  shops: Shop[];
  Shop: Shop;
  Geo: Geo;
  Offer: Offer;
  Product: Product;
  OrderDetails: OrderDetails;
  Damage: Damage;
  UserTwo: UserTwo;
}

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

/** The props of a page of the registry. */
export type PagePropsOf<N extends PageName> =
  (typeof pages)[N] extends ComponentType<infer P> ? P : never;

/** The props of `P` that can receive a value of type `V`. */
type PropsTaking<P, V> = {
  [K in keyof P]-?: V extends NonNullable<P[K]> ? K : never;
}[keyof P] &
  string;

/** The props of `P` a page can do without. */
type OptionalProps<P> = { [K in keyof P]-?: undefined extends P[K] ? K : never }[keyof P];

type KeyOptions = { readonly fallback?: string | readonly never[]; readonly required?: boolean };

/** A prop the page cannot do without takes a fallback or is required of the caller. */
type Needed = { readonly fallback: string | readonly never[] } | { readonly required: true };

type OptionsFor<P, K> = K extends OptionalProps<P> ? KeyOptions : KeyOptions & Needed;

/**
 * Reads one key into the page prop of the same name, or, with `prop`, into another prop (two
 * routes sharing one page). The prop must exist on the page and take the argument's type, and a
 * prop the page needs must have a fallback or be required: anything else fails the type-check.
 */
interface Take<P, V> {
  <K extends PropsTaking<P, V>>(
    key: K,
    ...options: K extends OptionalProps<P> ? [options?: KeyOptions] : [options: OptionsFor<P, K>]
  ): KeyedSpec<K, K>;
  <K extends PropsTaking<P, V>, Key extends string>(
    key: Key,
    options: OptionsFor<P, K> & { readonly prop: K },
  ): KeyedSpec<Key, K>;
}

/** A spec that keeps its key and prop names for the type of a route's argument map. */
type KeyedSpec<Key extends string, Prop extends string> = ArgSpec & {
  readonly key: Key;
  readonly prop: Prop;
};

/** The argument readers a route row is written with, typed against its page's props. */
export type ArgReaders<P> = { readonly [R in keyof ArgMethods]: Take<P, KindValue[ArgMethods[R]]> };

/** The reader of each kind, by name. */
const ARG_METHODS = {
  text: 'text',
  texts: 'texts',
  shops: 'shops',
  shop: 'Shop',
  geo: 'Geo',
  offer: 'Offer',
  product: 'Product',
  orderDetails: 'OrderDetails',
  damage: 'Damage',
  userTwo: 'UserTwo',
} as const satisfies Record<string, ArgKind>;
type ArgMethods = typeof ARG_METHODS;

type ArgOptions = KeyOptions & { readonly prop?: string };

const arg = (kind: ArgKind, key: string, options: ArgOptions = {}): ArgSpec => ({
  key,
  kind,
  prop: options.prop ?? key,
  ...(options.fallback !== undefined && { fallback: options.fallback }),
  ...(options.required && { required: true }),
});

const readers = Object.fromEntries(
  Object.entries(ARG_METHODS).map(([method, kind]) => [
    method,
    (key: string, options?: ArgOptions) => arg(kind, key, options),
  ]),
) as unknown as ArgReaders<Record<string, unknown>>;

/**
 * One row of the table: `row(ROUTE.remarksPage, 'RemarkPage', ['OrderCubit'], (a) => [a.text('shopId')])`.
 * The readers `a` know the page's props, so a key the page does not have, a kind its prop cannot
 * take, or a needed prop without a fallback fails the type-check.
 */
export function row<
  R extends RouteName,
  N extends PageName,
  const A extends readonly ArgSpec[] = readonly [],
>(
  name: R,
  page: N,
  holders: readonly HolderName[],
  args?: (a: ArgReaders<PagePropsOf<N>>) => A,
  options: { mapOptional?: boolean } = {},
): Omit<RouteRow, 'args'> & { readonly name: R; readonly page: N; readonly args: A } {
  const specs = (args ? args(readers as unknown as ArgReaders<PagePropsOf<N>>) : []) as A;
  return { name, page, holders, args: specs, ...(options.mapOptional && { mapOptional: true }) };
}

function unknownRow(page: PageName, holders: readonly HolderName[]): RouteRow {
  return { name: '', page, holders, args: [] };
}

/**
 * Every route name, in the order names are compared (the first equal name wins). Names are
 * exact strings, case and blanks included: several end in one blank, which belongs to the name
 * (see route-names.ts). A listed key that is missing or null reaches the page as absent unless
 * it has a fallback.
 */
export const ROUTES = [
  row(ROUTE.splash, 'SplashScreen', []),
  row(ROUTE.homePage, 'HomePage', [
    'RouteCubit',
    'ProductCubit',
    'AttendanceCubit',
    'TargetCubit',
    'OfficeCubit',
    'UserActivityCubit',
  ]),
  row(ROUTE.loginPage, 'LoginPage', ['LoginCubit']),
  row(ROUTE.forgetPassPage, 'ForgetPassword', ['UserCubit']),
  row(ROUTE.offerProductPage, 'OfferproductsPage', ['OfferCubit']),
  row(ROUTE.orderNowPage, 'OrderCreateSelectRoutePage', ['RouteCubit']),
  row(ROUTE.offlineOrderPage, 'OfflienOrderList', ['OrderCubit']),
  row(ROUTE.offerDetailsPage, 'OfferDetailsPage', ['OfferCubit'], (a) => [a.offer('offer')]),
  row(ROUTE.routesPage, 'RoutesPage', ['RouteCubit']),
  row(ROUTE.selectRouteCreateDamage, 'DamageCreateSelectRoute', ['RouteCubit']),
  row(
    ROUTE.orderShopSelectPage,
    'CreateOrtderShopSelectPage',
    ['RouteCubit', 'ProductCubit'],
    (a) => [
      a.shops('shops', { fallback: [] }),
      a.text('routeId', { fallback: ' ' }),
      a.texts('days'),
      a.geo('geo'),
    ],
    { mapOptional: true },
  ),
  row(
    ROUTE.selectShopCreateShop,
    'CreateDamageShopSelectPage',
    ['RouteCubit', 'ProductCubit'],
    (a) => [a.shops('shops'), a.text('routeId'), a.texts('days'), a.geo('geo')],
  ),
  row(ROUTE.faqPage, 'FAQPage', ['UserCubit']),
  row(ROUTE.dpInventory, 'InventoryPage', ['ProductCubit']),
  row(ROUTE.shopVeridyPage, 'ShopVerifyPage', ['UserCubit'], (a) => [
    a.text('shopId'),
    a.text('shopName'),
  ]),
  row(ROUTE.shopEditePage, 'ShopEditePage', ['UserCubit'], (a) => [
    a.text('shopId'),
    a.shop('shop'),
    a.text('routeId'),
  ]),
  row(ROUTE.shopDetailsEditeingPage, 'ShopDetailsEditeingPage', ['UserCubit'], (a) => [
    a.text('routeId'),
    a.shop('shop'),
  ]),
  row(ROUTE.reportVmPage, 'ReportVm', ['UserCubit']),
  row(ROUTE.notificationPage, 'NotificationPage', ['NotificationCubit']),
  row(ROUTE.profilePage, 'ProfilePage', ['TargetCubit', 'ShopCubit']),
  row(ROUTE.createOrderPage, 'CreateOrder', ['OrderCubit'], (a) => [
    a.text('lat'),
    a.text('lon'),
    a.text('shopId'),
    a.text('routeId'),
    a.text('shopName'),
    a.text('shopAdress'),
    a.geo('geo'),
  ]),
  row(ROUTE.orderConfirmationPage, 'OrderConfirmationPage', ['OrderCubit'], (a) => [
    a.shop('shop'),
    a.text('routeId', { required: true }),
    a.texts('days'),
    a.geo('geo'),
  ]),
  row(ROUTE.remarksPage, 'RemarkPage', ['OrderCubit'], (a) => [
    a.text('shopId'),
    a.text('shopName'),
  ]),
  row(
    ROUTE.orderListPage,
    'OrderList',
    ['OrderCubit'],
    (a) => [a.text('date', { fallback: ' ' })],
    {
      mapOptional: true,
    },
  ),
  row(ROUTE.pdfViewPage, 'ViewPdfScreen', []),
  row(ROUTE.orderListDpPage, 'OrderListDpTwo', ['OrderCubit']),
  row(ROUTE.dpOrderListPage, 'OrderListDp', ['OrderCubit']),
  row(ROUTE.editOrderPage, 'EditOrder', ['OrderCubit'], (a) => [a.orderDetails('singleOrder')]),
  row(ROUTE.orderDetailsPage, 'OrderDetailsPage', ['OrderCubit'], (a) => [
    a.orderDetails('singleOrder'),
  ]),
  row(ROUTE.editedOrderDetailsPage, 'EditedOrderDetailsPage', ['OrderCubit'], (a) => [
    a.text('singleOrderId'),
    a.text('date'),
  ]),
  row(ROUTE.orderDetailsTwoPage, 'OrderDetailsTwo', ['OrderCubit'], (a) => [
    a.text('singleOrderId'),
  ]),
  row(ROUTE.markAttendance, 'MarkAttendance', ['AttendanceCubit']),
  row(ROUTE.listAttendance, 'AttendanceList', ['AttendanceCubit']),
  row(ROUTE.rbhUnderToSsSoAttendanceList, 'RbhUnderToSoSsAttendaceListPage', ['AttendanceCubit']),
  row(ROUTE.productDetails, 'ProductDetails', ['ProductCubit'], (a) => [a.product('product')]),
  row(ROUTE.todayOrderListDpPage, 'TodayOrderListDp', ['ProductCubit']),
  row(ROUTE.createStoreSelectRoute, 'CreateStoreSelectRoute', ['RouteCubit']),
  row(ROUTE.createStore, 'CreateStore', ['ShopCubit'], (a) => [a.text('routeId')]),
  row(ROUTE.demageCreate, 'DamageCreate', ['OrderCubit'], (a) => [
    a.text('shopId'),
    a.text('routeId'),
    a.geo('geo'),
  ]),
  row(ROUTE.ubvrefiedStore, 'UnVrefiedShopList', ['ShopCubit'], (a) => [
    a.shops('shops'),
    a.text('routeId'),
  ]),
  row(ROUTE.vrefieStoreSelectRoute, 'StorevertifySelectRoute', ['RouteCubit']),
  row(ROUTE.soList, 'SOList', ['TargetCubit']),
  row(ROUTE.soTargetProfile, 'SoProfilePage', ['TargetCubit'], (a) => [
    a.userTwo('user', { prop: 'userTwo' }),
  ]),
  row(ROUTE.soListTwo, 'SOListTwo', ['TargetCubit']),
  row(ROUTE.soGetTherre, 'SOListUnderSS', ['TargetCubit']),
  row(ROUTE.soRouteList, 'UserrouteList', ['TargetCubit'], (a) => [a.text('userId')]),
  row(ROUTE.soGetRouteListTwo, 'StorevertifySelectRoute', ['TargetCubit'], (a) => [
    a.text('userId'),
  ]),
  row(ROUTE.soAttendance, 'SOListAttendance', ['AttendanceCubit']),
  row(ROUTE.soSsAttendancePage, 'SoSsAttendaceListPage', ['AttendanceCubit']),
  row(ROUTE.ssListPage, 'SsListPage', ['UserCubit']),
  row(ROUTE.soListPage, 'SoListPage', ['TargetCubit']),
  row(ROUTE.toList, 'ToListPage', ['TargetCubit']),
  row(ROUTE.ssProfile, 'SsProfilePage', ['UserCubit'], (a) => [a.userTwo('userTwo')]),
  row(ROUTE.toProfile, 'ToProfilePage', ['TargetCubit'], (a) => [a.userTwo('userTwo')]),
  row(ROUTE.toSsList, 'ToSsListPage', ['UserCubit'], (a) => [a.text('id')]),
  row(ROUTE.toSoList, 'ToSOList', ['UserCubit'], (a) => [a.text('id')]),
  row(ROUTE.soProfile, 'SoProfilePage', ['UserCubit'], (a) => [a.userTwo('userTwo')]),
  row(ROUTE.ssSoList, 'SsSOList', ['TargetCubit'], (a) => [a.text('id')]),
  row(ROUTE.inventoryListPage, 'InventoryListPage', ['OrderCubit']),
  row(ROUTE.selectAreaRbh, 'RbhInventoryListPage', ['OrderCubit']),
  row(ROUTE.selectAreaRbhDamage, 'RbhInventoryareaListPage', ['OrderCubit']),
  row(ROUTE.selectTeritoryRbhDamage, 'RbhTeritoryInventoryListPage', ['TargetCubit'], (a) => [
    a.text('title'),
    a.text('id'),
  ]),
  row(ROUTE.selectTeritoryRbh, 'TeritoryInventoryListPage', ['TargetCubit'], (a) => [
    a.text('title'),
    a.text('id'),
  ]),
  row(ROUTE.damageInventoryListPage, 'DamageInventoryListPage', ['OrderCubit']),
  row(ROUTE.targetInventory, 'TargetInventoryListPage', ['OrderCubit']),
  row(ROUTE.rbhPerformanceArea, 'RbhPerformanceInventoryareaListPage', ['OrderCubit']),
  row(
    ROUTE.rbhPerformanceTeritory,
    'RbhPerformanceTeritoryInventoryListPage',
    ['OrderCubit'],
    (a) => [a.text('title'), a.text('id')],
  ),
  row(ROUTE.selectDestributionTarget, 'TargetSelectDistributionPage', ['TargetCubit'], (a) => [
    a.text('id'),
    a.text('name'),
  ]),
  row(ROUTE.damageSelectDistributionm, 'DamageSelectDistributionPage', ['TargetCubit'], (a) => [
    a.text('id'),
    a.text('name'),
  ]),
  row(ROUTE.selectDistributionm, 'SelectDistributionPage', ['TargetCubit'], (a) => [
    a.text('id'),
    a.text('name'),
  ]),
  row(ROUTE.destributionInventory, 'DistributionInventoryPage', ['OrderCubit'], (a) => [
    a.text('id'),
    a.text('name'),
  ]),
  row(ROUTE.damageDestributionInventory, 'DamageDistributionInventoryPage', ['OrderCubit'], (a) => [
    a.text('id'),
    a.text('name'),
  ]),
  row(ROUTE.damageListPage, 'DamageList', ['DamageCubit']),
  row(ROUTE.damageDetailsPage, 'DmageDetailsPage', ['DamageCubit'], (a) => [a.damage('damage')]),
  row(ROUTE.ssTarget, 'UserTargertProfilePage', ['OrderCubit'], (a) => [
    a.text('id'),
    a.text('role'),
  ]),
  row(ROUTE.srProductAnalytic, 'ProductAnalyticPage', ['ProductAnalyticCubit']),
  row(ROUTE.toOrderPage, 'ToOrderList', ['UserCubit', 'OrderCubit']),
  row(ROUTE.deliveryStatus, 'DeliveryStatusPage', ['UserCubit', 'OrderCubit']),
  row(ROUTE.rbhOrderPage, 'RbhOrderList', ['TargetCubit', 'UserCubit', 'OrderCubit']),
  row(ROUTE.srProductInventory, 'ProductInventoryPage', [
    'TargetCubit',
    'UserCubit',
    'OrderCubit',
    'ProductCubit',
  ]),
  row(ROUTE.srOrderHistoryDwonload, 'OrderhistoryDwonloadPage', [
    'TargetCubit',
    'UserCubit',
    'OrderCubit',
    'ProductCubit',
  ]),
] as const;

/** The arguments a route's page takes, by route name: the argument map of a navigation. */
export type RouteArgs<R extends RouteName> = ArgsOfRow<
  Extract<(typeof ROUTES)[number], { readonly name: R }>
>;

/** Each key a row reads, with the type of the page prop it lands on. */
type ArgsOfRow<Row> = Row extends {
  readonly page: infer N extends PageName;
  readonly args: readonly (infer S)[];
}
  ? [S] extends [never]
    ? Record<string, never>
    : {
        [
          Spec in S as Spec extends { readonly key: infer K extends string } ? K : never
        ]?: Spec extends {
          readonly prop: infer Prop extends keyof PagePropsOf<N>;
        }
          ? PagePropsOf<N>[Prop]
          : never;
      }
  : never;

/** Any other name, or none: the home page with fresh `'UserCubit'` and `'OfficeCubit'`. */
export const UNKNOWN_ROUTE: RouteRow = unknownRow('HomePage', ['UserCubit', 'OfficeCubit']);
