import { lazy, type ComponentType } from 'react';
import { NotAvailablePage } from '#/presentation/pages/not-available-page';

/**
 * A page component of the route table, typed with its props: the arguments its route reads
 * (route-table.ts checks each row against them).
 */
export type PageComponent<P> = ComponentType<P>;

/** The props of a page that is not built yet: any argument, checked once the page declares its own. */
export type UnbuiltPageProps = Readonly<Record<string, unknown>>;

/**
 * A page loaded on first use, so the start bundle carries only the first screens:
 * `lazyPage(() => import('#/presentation/pages/order/order-list').then((m) => m.OrderList))`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PageComponent<P> {
  return lazy(async () => ({ default: await load() })) as unknown as PageComponent<P>;
}

/** The plain "Not available yet" page, standing for a page not built yet. */
const notBuilt: PageComponent<UnbuiltPageProps> = NotAvailablePage;

/**
 * Page name -> component, one entry for every page the route table opens. A page that is not
 * built yet shows the plain "Not available yet" page.
 */
export const pages = {
  SplashScreen: lazyPage(() =>
    import('#/presentation/screens/splash-screen').then((m) => m.SplashScreen),
  ),
  HomePage: lazyPage(() => import('#/presentation/pages/home/home-page').then((m) => m.HomePage)),
  LoginPage: lazyPage(() => import('#/presentation/screens/login-page').then((m) => m.LoginPage)),
  ForgetPassword: lazyPage(() =>
    import('#/presentation/screens/forget-password').then((m) => m.ForgetPassword),
  ),
  OfferproductsPage: lazyPage(() =>
    import('#/presentation/pages/offers/offer-pages').then((m) => m.OfferproductsPage),
  ),
  OrderCreateSelectRoutePage: lazyPage(() =>
    import('#/presentation/pages/routes-page/order-create-select-route-page').then(
      (m) => m.OrderCreateSelectRoutePage,
    ),
  ),
  OfflienOrderList: lazyPage(() =>
    import('#/presentation/pages/offline-orders/offlien-order-list').then(
      (m) => m.OfflienOrderList,
    ),
  ),
  OfferDetailsPage: lazyPage(() =>
    import('#/presentation/pages/offers/offer-pages').then((m) => m.OfferDetailsPage),
  ),
  RoutesPage: lazyPage(() =>
    import('#/presentation/pages/route-lists/route-lists').then((m) => m.RoutesPage),
  ),
  DamageCreateSelectRoute: notBuilt,
  CreateOrtderShopSelectPage: lazyPage(() =>
    import('#/presentation/pages/routes-page/create-ortder-shop-select-page').then(
      (m) => m.CreateOrtderShopSelectPage,
    ),
  ),
  CreateDamageShopSelectPage: notBuilt,
  FAQPage: lazyPage(() =>
    import('#/presentation/pages/faq/faq-report-pages').then((m) => m.FAQPage),
  ),
  InventoryPage: notBuilt,
  ShopVerifyPage: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-pages').then((m) => m.ShopVerifyPage),
  ),
  ShopEditePage: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-pages').then((m) => m.ShopEditePage),
  ),
  ShopDetailsEditeingPage: lazyPage(() =>
    import('#/presentation/pages/shop/shop-details-editeing-page').then(
      (m) => m.ShopDetailsEditeingPage,
    ),
  ),
  ReportVm: lazyPage(() =>
    import('#/presentation/pages/faq/faq-report-pages').then((m) => m.ReportVm),
  ),
  NotificationPage: lazyPage(() =>
    import('#/presentation/pages/notification/notification-page').then((m) => m.NotificationPage),
  ),
  ProfilePage: notBuilt,
  CreateOrder: lazyPage(() =>
    import('#/presentation/pages/create-order/screen/create-order').then((m) => m.CreateOrder),
  ),
  OrderConfirmationPage: lazyPage(() =>
    import('#/presentation/pages/routes-page/order-confirmation-page').then(
      (m) => m.OrderConfirmationPage,
    ),
  ),
  RemarkPage: lazyPage(() =>
    import('#/presentation/pages/remarks/remark-page').then((m) => m.RemarkPage),
  ),
  OrderList: notBuilt,
  ViewPdfScreen: notBuilt,
  OrderListDpTwo: notBuilt,
  OrderListDp: notBuilt,
  EditOrder: lazyPage(() =>
    import('#/presentation/pages/edit-order/edit-order').then((m) => m.EditOrder),
  ),
  OrderDetailsPage: notBuilt,
  EditedOrderDetailsPage: notBuilt,
  OrderDetailsTwo: notBuilt,
  MarkAttendance: notBuilt,
  AttendanceList: notBuilt,
  RbhUnderToSoSsAttendaceListPage: notBuilt,
  ProductDetails: lazyPage(() =>
    import('#/presentation/pages/product/product-pages').then((m) => m.ProductDetails),
  ),
  TodayOrderListDp: notBuilt,
  CreateStoreSelectRoute: lazyPage(() =>
    import('#/presentation/pages/shop/create-store').then((m) => m.CreateStoreSelectRoute),
  ),
  CreateStore: lazyPage(() =>
    import('#/presentation/pages/shop/create-store').then((m) => m.CreateStore),
  ),
  DamageCreate: notBuilt,
  UnVrefiedShopList: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-lists').then((m) => m.UnVrefiedShopList),
  ),
  StorevertifySelectRoute: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-lists').then((m) => m.StorevertifySelectRoute),
  ),
  SOList: notBuilt,
  SoProfilePage: notBuilt,
  SOListTwo: notBuilt,
  SOListUnderSS: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-lists').then((m) => m.SOListUnderSS),
  ),
  UserrouteList: lazyPage(() =>
    import('#/presentation/pages/route-lists/route-lists').then((m) => m.UserrouteList),
  ),
  SOListAttendance: notBuilt,
  SoSsAttendaceListPage: notBuilt,
  SsListPage: notBuilt,
  SoListPage: notBuilt,
  ToListPage: notBuilt,
  SsProfilePage: notBuilt,
  ToProfilePage: notBuilt,
  ToSsListPage: notBuilt,
  ToSOList: notBuilt,
  SsSOList: notBuilt,
  InventoryListPage: notBuilt,
  RbhInventoryListPage: notBuilt,
  RbhInventoryareaListPage: notBuilt,
  RbhTeritoryInventoryListPage: notBuilt,
  TeritoryInventoryListPage: notBuilt,
  DamageInventoryListPage: notBuilt,
  TargetInventoryListPage: notBuilt,
  RbhPerformanceInventoryareaListPage: notBuilt,
  RbhPerformanceTeritoryInventoryListPage: notBuilt,
  TargetSelectDistributionPage: notBuilt,
  DamageSelectDistributionPage: notBuilt,
  SelectDistributionPage: notBuilt,
  DistributionInventoryPage: notBuilt,
  DamageDistributionInventoryPage: notBuilt,
  DamageList: notBuilt,
  DmageDetailsPage: notBuilt,
  UserTargertProfilePage: notBuilt,
  ProductAnalyticPage: notBuilt,
  ToOrderList: notBuilt,
  DeliveryStatusPage: notBuilt,
  RbhOrderList: notBuilt,
  ProductInventoryPage: notBuilt,
  OrderhistoryDwonloadPage: notBuilt,
};

export type PageName = keyof typeof pages;
