/*
 * Joins each route name to the page it opens, the holders made around that page and the arguments
 * it reads. The rows of `ROUTES` serve two uses: at run time `routeRowFor` searches them by name,
 * and in the type-check `RouteArgs` derives from the same rows what a caller may pass. Both depend
 * on `as const` and on `row` keeping names, pages and keys as literal types; with a plain
 * `RouteRow[]` annotation the lookup would still work, but the argument types would lose their
 * keys. The splash and login rows are built in another module and placed in the list here.
 */
import type { HolderName } from '#/app/holder-types';
import type { PageName } from '#/app/pages';
import { ROUTE, type RouteName } from '#/presentation/route-names';
import { row, type PagePropsOf, type RouteRow } from '#/app/route-row';
import { LOGIN_ROUTE, SPLASH_ROUTE } from '#/app/start-routes';

export {
  row,
  type ArgKind,
  type ArgReaders,
  type ArgSpec,
  type PagePropsOf,
  type RecordKind,
  type RouteRow,
} from '#/app/route-row';

/**
 * Builds a row outside the table, typed as a plain `RouteRow`, so it adds nothing to the types
 * `RouteArgs` reads. With no argument specs, `carriesRecords` is false for it and
 * `readRouteArguments` returns empty props: a map such as `{ id: '7' }` is ignored. A list such as
 * `['7']` still throws, because the test for a map comes before the test for an empty spec list.
 */
function unknownRow(page: PageName, holders: readonly HolderName[]): RouteRow {
  // `name` here is not the name that was asked for, so code that reports a failure must carry the
  // requested name itself, as `readRouteArguments` does with its separate `routeName` parameter.
  // `mapOptional` can be left out, since a row without specs returns before that flag is looked
  // at.
  return { name: '', page, holders, args: [] };
}

/**
 * Every route name, in the order names are compared (the first equal name wins). Names are
 * exact strings, case and blanks included: several end in one blank, which belongs to the name
 * (see route-names.ts). A listed key that is missing or null reaches the page as absent unless
 * it has a fallback.
 */
export const ROUTES = [
  SPLASH_ROUTE,
  row(ROUTE.homePage, 'HomePage', [
    'RouteCubit',
    'ProductCubit',
    'AttendanceCubit',
    'TargetCubit',
    'OfficeCubit',
    'UserActivityCubit',
  ]),
  LOGIN_ROUTE,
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
  /**
   * The bound on `N` is what lets it be handed to `PagePropsOf` below. `Row` is a bare type
   * parameter, so a union of rows is worked out row by row: two rows of one name would give a
   * union of both argument maps, although the lookup at run time opens just the first.
   */
  readonly page: infer N extends PageName;
  /**
   * `S` becomes the union of the row's specs, two of them for `ROUTE.remarksPage`, and `never` for
   * a row without readers. The test wraps it as `[S]` because a bare `S extends never` would
   * distribute over the empty union and give `never` rather than `Record<string, never>`, the type
   * that makes `ROUTE.profilePage` refuse `{ userId: 'u1' }`.
   */
  readonly args: readonly (infer S)[];
}
  ? [S] extends [never]
    ? Record<string, never>
    : {
        /**
         * The mapping runs over spec objects, not strings, so the `as` clause must turn each into
         * its property name, taken from `key` and not from `prop`. Every property is optional,
         * even one marked `required`, because a spec's type keeps just its key and prop as
         * literals. Leaving out `routeId` for `ROUTE.orderConfirmationPage` therefore fits this
         * type, and `readRouteArguments` throws for it at run time.
         */
        [
          Spec in S as Spec extends { readonly key: infer K extends string } ? K : never
        ]?: Spec extends {
          /**
           * The value's type is looked up through `prop`, and the bound to the page's own props
           * makes that indexing legal. For `ROUTE.soTargetProfile` the key is `user` and the prop
           * `userTwo`, so `user` takes the type of `userTwo` on `SoProfilePage`. The check at run
           * time goes by the spec's `kind` instead, so the two must agree.
           */
          readonly prop: infer Prop extends keyof PagePropsOf<N>;
        }
          ? PagePropsOf<N>[Prop]
          : never;
      }
  : never;

/** Any other name, or none: the home page with fresh `'UserCubit'` and `'OfficeCubit'`. */
export const UNKNOWN_ROUTE: RouteRow = unknownRow('HomePage', ['UserCubit', 'OfficeCubit']);

/** The row a name opens: the first equal name of the table, else the home page. */
export function routeRowFor(name: string | undefined): RouteRow {
  // Names are compared with `===`, so a difference in case or a trailing blank is a miss, and a
  // miss throws nothing: `/remark_page` opens the home page where `/remarks_page` opens
  // `RemarkPage`. An undefined name matches no row, as names are strings. The row returned is the
  // shared object of the table, not a copy, so callers must not change it; `readRouteArguments`
  // copies a list fallback for that reason before a page receives it.
  return ROUTES.find((row) => row.name === name) ?? UNKNOWN_ROUTE;
}
