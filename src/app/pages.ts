import { lazy, type ComponentType } from 'react';
import { NotAvailablePage } from '#/presentation/pages/not-available-page';
import { SplashScreen } from '#/presentation/screens/splash-screen';

/**
 * A page component of the route table. Its props are the arguments its route reads (see
 * route-table.ts); each page declares its own, so the registry holds them without a common shape.
 */
export type PageComponent = ComponentType<never>;

/**
 * A page loaded on first use, so the start bundle carries only the first screens:
 * `lazyPage(() => import('#/presentation/pages/order/order-list').then((m) => m.OrderList))`.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PageComponent {
  return lazy(async () => ({ default: await load() })) as unknown as PageComponent;
}

/**
 * Page name -> component, one entry for every page the route table opens. A page that is not
 * built yet shows the plain "Not available yet" page.
 */
export const pages = {
  // The first screen comes with the entry, so it draws without waiting on another file.
  SplashScreen,
  HomePage: lazyPage(() => import('#/presentation/pages/home/home-page').then((m) => m.HomePage)),
  LoginPage: lazyPage(() => import('#/presentation/screens/login-page').then((m) => m.LoginPage)),
  ForgetPassword: lazyPage(() =>
    import('#/presentation/screens/forget-password').then((m) => m.ForgetPassword),
  ),
  OfferproductsPage: NotAvailablePage,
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
  OfferDetailsPage: NotAvailablePage,
  RoutesPage: NotAvailablePage,
  DamageCreateSelectRoute: NotAvailablePage,
  CreateOrtderShopSelectPage: lazyPage(() =>
    import('#/presentation/pages/routes-page/create-ortder-shop-select-page').then(
      (m) => m.CreateOrtderShopSelectPage,
    ),
  ),
  CreateDamageShopSelectPage: NotAvailablePage,
  FAQPage: NotAvailablePage,
  InventoryPage: NotAvailablePage,
  ShopVerifyPage: NotAvailablePage,
  ShopEditePage: NotAvailablePage,
  ShopDetailsEditeingPage: NotAvailablePage,
  ReportVm: NotAvailablePage,
  NotificationPage: NotAvailablePage,
  ProfilePage: NotAvailablePage,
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
  OrderList: NotAvailablePage,
  ViewPdfScreen: NotAvailablePage,
  OrderListDpTwo: NotAvailablePage,
  OrderListDp: NotAvailablePage,
  EditOrder: lazyPage(() =>
    import('#/presentation/pages/edit-order/edit-order').then((m) => m.EditOrder),
  ),
  OrderDetailsPage: NotAvailablePage,
  EditedOrderDetailsPage: NotAvailablePage,
  OrderDetailsTwo: NotAvailablePage,
  MarkAttendance: NotAvailablePage,
  AttendanceList: NotAvailablePage,
  RbhUnderToSoSsAttendaceListPage: NotAvailablePage,
  ProductDetails: NotAvailablePage,
  TodayOrderListDp: NotAvailablePage,
  CreateStoreSelectRoute: NotAvailablePage,
  CreateStore: NotAvailablePage,
  DamageCreate: NotAvailablePage,
  UnVrefiedShopList: NotAvailablePage,
  StorevertifySelectRoute: NotAvailablePage,
  SOList: NotAvailablePage,
  SoProfilePage: NotAvailablePage,
  SOListTwo: NotAvailablePage,
  SOListUnderSS: NotAvailablePage,
  UserrouteList: NotAvailablePage,
  SOListAttendance: NotAvailablePage,
  SoSsAttendaceListPage: NotAvailablePage,
  SsListPage: NotAvailablePage,
  SoListPage: NotAvailablePage,
  ToListPage: NotAvailablePage,
  SsProfilePage: NotAvailablePage,
  ToProfilePage: NotAvailablePage,
  ToSsListPage: NotAvailablePage,
  ToSOList: NotAvailablePage,
  SsSOList: NotAvailablePage,
  InventoryListPage: NotAvailablePage,
  RbhInventoryListPage: NotAvailablePage,
  RbhInventoryareaListPage: NotAvailablePage,
  RbhTeritoryInventoryListPage: NotAvailablePage,
  TeritoryInventoryListPage: NotAvailablePage,
  DamageInventoryListPage: NotAvailablePage,
  TargetInventoryListPage: NotAvailablePage,
  RbhPerformanceInventoryareaListPage: NotAvailablePage,
  RbhPerformanceTeritoryInventoryListPage: NotAvailablePage,
  TargetSelectDistributionPage: NotAvailablePage,
  DamageSelectDistributionPage: NotAvailablePage,
  SelectDistributionPage: NotAvailablePage,
  DistributionInventoryPage: NotAvailablePage,
  DamageDistributionInventoryPage: NotAvailablePage,
  DamageList: NotAvailablePage,
  DmageDetailsPage: NotAvailablePage,
  UserTargertProfilePage: NotAvailablePage,
  ProductAnalyticPage: NotAvailablePage,
  ToOrderList: NotAvailablePage,
  DeliveryStatusPage: NotAvailablePage,
  RbhOrderList: NotAvailablePage,
  ProductInventoryPage: NotAvailablePage,
  OrderhistoryDwonloadPage: NotAvailablePage,
} satisfies Record<string, PageComponent>;

export type PageName = keyof typeof pages;
