/*
 * Maps page names to components, so that code choosing a page needs only its key and not the
 * module behind it. Each `lazyPage` entry hands over a function that imports one module and picks
 * one named export; the import starts only when that function is called. Names may share a module:
 * `OfferproductsPage` and `OfferDetailsPage` both come from `offer-pages`, which is evaluated once
 * however many of its pages are opened. `START_PAGES` is spread first, so a later entry with the
 * same key would silently replace its component. `CreateOrder` is entered as `ahead-pages` exports
 * it, without a further `lazyPage` around it.
 */
import { lazyPage, START_PAGES } from '#/app/start-routes';
import { createOrderPage } from '#/app/ahead-pages';

/** Page name -> component, one entry for every page the route table opens. */
export const pages = {
  // The first screens' pages come with the entry (start-routes.ts).
  ...START_PAGES,
  HomePage: lazyPage(() => import('#/presentation/pages/home/home-page').then((m) => m.HomePage)),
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
  DamageCreateSelectRoute: lazyPage(() =>
    import('#/presentation/pages/damage/damage-create-select-route').then(
      (m) => m.DamageCreateSelectRoute,
    ),
  ),
  CreateOrtderShopSelectPage: lazyPage(() =>
    import('#/presentation/pages/routes-page/create-ortder-shop-select-page').then(
      (m) => m.CreateOrtderShopSelectPage,
    ),
  ),
  CreateDamageShopSelectPage: lazyPage(() =>
    import('#/presentation/pages/damage/create-damage-shop-select-page').then(
      (m) => m.CreateDamageShopSelectPage,
    ),
  ),
  FAQPage: lazyPage(() =>
    import('#/presentation/pages/faq/faq-report-pages').then((m) => m.FAQPage),
  ),
  InventoryPage: lazyPage(() =>
    import('#/presentation/pages/inventory/inventory-page').then((m) => m.InventoryPage),
  ),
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
  ProfilePage: lazyPage(() =>
    import('#/presentation/pages/profile/profile-page').then((m) => m.ProfilePage),
  ),
  // Fetched by the visit outcome screen while the user decides.
  CreateOrder: createOrderPage,
  OrderConfirmationPage: lazyPage(() =>
    import('#/presentation/pages/routes-page/order-confirmation-page').then(
      (m) => m.OrderConfirmationPage,
    ),
  ),
  RemarkPage: lazyPage(() =>
    import('#/presentation/pages/remarks/remark-page').then((m) => m.RemarkPage),
  ),
  OrderList: lazyPage(() =>
    import('#/presentation/pages/order-list/order-list').then((m) => m.OrderList),
  ),
  ViewPdfScreen: lazyPage(() =>
    import('#/presentation/pages/pdf/view-pdf-screen').then((m) => m.ViewPdfScreen),
  ),
  OrderListDpTwo: lazyPage(() =>
    import('#/presentation/pages/order-list/dp-order-lists').then((m) => m.OrderListDpTwo),
  ),
  OrderListDp: lazyPage(() =>
    import('#/presentation/pages/order-list/dp-order-lists').then((m) => m.OrderListDp),
  ),
  EditOrder: lazyPage(() =>
    import('#/presentation/pages/edit-order/edit-order').then((m) => m.EditOrder),
  ),
  OrderDetailsPage: lazyPage(() =>
    import('#/presentation/pages/order-details/order-details-page').then((m) => m.OrderDetailsPage),
  ),
  EditedOrderDetailsPage: lazyPage(() =>
    import('#/presentation/pages/invoice/edited-order-details-page').then(
      (m) => m.EditedOrderDetailsPage,
    ),
  ),
  OrderDetailsTwo: lazyPage(() =>
    import('#/presentation/pages/invoice/order-details-two').then((m) => m.OrderDetailsTwo),
  ),
  MarkAttendance: lazyPage(() =>
    import('#/presentation/pages/attendance/mark-attendance').then((m) => m.MarkAttendance),
  ),
  AttendanceList: lazyPage(() =>
    import('#/presentation/pages/attendance/attendance-list').then((m) => m.AttendanceList),
  ),
  RbhUnderToSoSsAttendaceListPage: lazyPage(() =>
    import('#/presentation/pages/attendance/team-attendance-pages').then(
      (m) => m.RbhUnderToSoSsAttendaceListPage,
    ),
  ),
  ProductDetails: lazyPage(() =>
    import('#/presentation/pages/product/product-pages').then((m) => m.ProductDetails),
  ),
  TodayOrderListDp: lazyPage(() =>
    import('#/presentation/pages/order-list/dp-order-lists').then((m) => m.TodayOrderListDp),
  ),
  CreateStoreSelectRoute: lazyPage(() =>
    import('#/presentation/pages/shop/create-store').then((m) => m.CreateStoreSelectRoute),
  ),
  CreateStore: lazyPage(() =>
    import('#/presentation/pages/shop/create-store').then((m) => m.CreateStore),
  ),
  DamageCreate: lazyPage(() =>
    import('#/presentation/pages/damage/damage-create').then((m) => m.DamageCreate),
  ),
  UnVrefiedShopList: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-lists').then((m) => m.UnVrefiedShopList),
  ),
  StorevertifySelectRoute: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-lists').then((m) => m.StorevertifySelectRoute),
  ),
  SOList: lazyPage(() => import('#/presentation/pages/team/team-lists').then((m) => m.SOList)),
  SoProfilePage: lazyPage(() =>
    import('#/presentation/pages/profile/member-profiles').then((m) => m.SoProfilePage),
  ),
  SOListTwo: lazyPage(() =>
    import('#/presentation/pages/team/team-lists').then((m) => m.SOListTwo),
  ),
  SOListUnderSS: lazyPage(() =>
    import('#/presentation/pages/shop/shop-verify-lists').then((m) => m.SOListUnderSS),
  ),
  UserrouteList: lazyPage(() =>
    import('#/presentation/pages/route-lists/route-lists').then((m) => m.UserrouteList),
  ),
  SOListAttendance: lazyPage(() =>
    import('#/presentation/pages/attendance/team-attendance-pages').then((m) => m.SOListAttendance),
  ),
  SoSsAttendaceListPage: lazyPage(() =>
    import('#/presentation/pages/attendance/team-attendance-pages').then(
      (m) => m.SoSsAttendaceListPage,
    ),
  ),
  SsListPage: lazyPage(() =>
    import('#/presentation/pages/team/team-lists').then((m) => m.SsListPage),
  ),
  SoListPage: lazyPage(() =>
    import('#/presentation/pages/team/team-lists').then((m) => m.SoListPage),
  ),
  ToListPage: lazyPage(() =>
    import('#/presentation/pages/team/team-lists').then((m) => m.ToListPage),
  ),
  SsProfilePage: lazyPage(() =>
    import('#/presentation/pages/profile/member-profiles').then((m) => m.SsProfilePage),
  ),
  ToProfilePage: lazyPage(() =>
    import('#/presentation/pages/profile/member-profiles').then((m) => m.ToProfilePage),
  ),
  ToSsListPage: lazyPage(() =>
    import('#/presentation/pages/team/team-lists').then((m) => m.ToSsListPage),
  ),
  ToSOList: lazyPage(() => import('#/presentation/pages/team/team-lists').then((m) => m.ToSOList)),
  SsSOList: lazyPage(() => import('#/presentation/pages/team/team-lists').then((m) => m.SsSOList)),
  InventoryListPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/stock-drill-down-pages').then(
      (m) => m.InventoryListPage,
    ),
  ),
  RbhInventoryListPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/stock-drill-down-pages').then(
      (m) => m.RbhInventoryListPage,
    ),
  ),
  RbhInventoryareaListPage: lazyPage(() =>
    import('#/presentation/pages/damage-list/damage-inventory-pages').then(
      (m) => m.RbhInventoryareaListPage,
    ),
  ),
  RbhTeritoryInventoryListPage: lazyPage(() =>
    import('#/presentation/pages/damage-list/damage-inventory-pages').then(
      (m) => m.RbhTeritoryInventoryListPage,
    ),
  ),
  TeritoryInventoryListPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/stock-drill-down-pages').then(
      (m) => m.TeritoryInventoryListPage,
    ),
  ),
  DamageInventoryListPage: lazyPage(() =>
    import('#/presentation/pages/damage-list/damage-inventory-pages').then(
      (m) => m.DamageInventoryListPage,
    ),
  ),
  TargetInventoryListPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/performance-drill-down-pages').then(
      (m) => m.TargetInventoryListPage,
    ),
  ),
  RbhPerformanceInventoryareaListPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/performance-drill-down-pages').then(
      (m) => m.RbhPerformanceInventoryareaListPage,
    ),
  ),
  RbhPerformanceTeritoryInventoryListPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/performance-drill-down-pages').then(
      (m) => m.RbhPerformanceTeritoryInventoryListPage,
    ),
  ),
  TargetSelectDistributionPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/performance-drill-down-pages').then(
      (m) => m.TargetSelectDistributionPage,
    ),
  ),
  DamageSelectDistributionPage: lazyPage(() =>
    import('#/presentation/pages/damage-list/damage-inventory-pages').then(
      (m) => m.DamageSelectDistributionPage,
    ),
  ),
  SelectDistributionPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/stock-drill-down-pages').then(
      (m) => m.SelectDistributionPage,
    ),
  ),
  DistributionInventoryPage: lazyPage(() =>
    import('#/presentation/pages/drill-down/stock-drill-down-pages').then(
      (m) => m.DistributionInventoryPage,
    ),
  ),
  DamageDistributionInventoryPage: lazyPage(() =>
    import('#/presentation/pages/damage-list/damage-inventory-pages').then(
      (m) => m.DamageDistributionInventoryPage,
    ),
  ),
  DamageList: lazyPage(() =>
    import('#/presentation/pages/damage/damage-list').then((m) => m.DamageList),
  ),
  DmageDetailsPage: lazyPage(() =>
    import('#/presentation/pages/damage/dmage-details-page').then((m) => m.DmageDetailsPage),
  ),
  UserTargertProfilePage: lazyPage(() =>
    import('#/presentation/pages/target/user-targert-profile-page').then(
      (m) => m.UserTargertProfilePage,
    ),
  ),
  ProductAnalyticPage: lazyPage(() =>
    import('#/presentation/pages/product-analytic/product-analytic-page').then(
      (m) => m.ProductAnalyticPage,
    ),
  ),
  ToOrderList: lazyPage(() =>
    import('#/presentation/pages/order-list/team-order-list').then((m) => m.ToOrderList),
  ),
  DeliveryStatusPage: lazyPage(() =>
    import('#/presentation/pages/delivery-status/delivery-status-page').then(
      (m) => m.DeliveryStatusPage,
    ),
  ),
  RbhOrderList: lazyPage(() =>
    import('#/presentation/pages/order-list/team-order-list').then((m) => m.RbhOrderList),
  ),
  ProductInventoryPage: lazyPage(() =>
    import('#/presentation/pages/inventory/product-inventory-page').then(
      (m) => m.ProductInventoryPage,
    ),
  ),
  OrderhistoryDwonloadPage: lazyPage(() =>
    import('#/presentation/pages/order-history/orderhistory-dwonload-page').then(
      (m) => m.OrderhistoryDwonloadPage,
    ),
  ),
};

/**
 * Derived from the table, so adding, renaming or removing an entry changes this union too, and a
 * name without an entry fails the type-check: `'OfflienOrderList'` is accepted,
 * `'OfflineOrderList'` is not. The keys are matched exactly as spelled above, so a corrected
 * spelling has to be made at every use as well. Keep `pages` free of an annotation such as
 * `Record<string, ...>`: it would widen this type to `string`, and wrong names would then pass
 * unnoticed. The type is erased on compiling, so a name that arrives as plain text at run time is
 * not checked by it.
 */
export type PageName = keyof typeof pages;
