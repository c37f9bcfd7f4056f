import type { AnyCubit, CubitType } from '#/core/cubit/cubit';

/**
 * Every state holder's class by name, each loaded at its first use, so the start carries none of
 * the holders' code.
 */
const LOADERS = {
  AttendanceCubit: () =>
    import('#/bloc/attendance/attendance-cubit').then((m) => m.AttendanceCubit),
  DamageCubit: () => import('#/bloc/damage/damage-cubit').then((m) => m.DamageCubit),
  DayCloseCubit: () => import('#/bloc/day-close/day-close-cubit').then((m) => m.DayCloseCubit),
  LoginCubit: () => import('#/bloc/login/login-cubit').then((m) => m.LoginCubit),
  NotificationCubit: () =>
    import('#/bloc/notification/notification-cubit').then((m) => m.NotificationCubit),
  OfferCubit: () => import('#/bloc/offer/offer-cubit').then((m) => m.OfferCubit),
  OfficeCubit: () => import('#/bloc/office/office-cubit').then((m) => m.OfficeCubit),
  OrderCubit: () => import('#/bloc/order/order-cubit').then((m) => m.OrderCubit),
  PjpCubit: () => import('#/bloc/pjp/pjp-cubit').then((m) => m.PjpCubit),
  ProductAnalyticCubit: () =>
    import('#/bloc/product-analytic/product-analytic-cubit').then((m) => m.ProductAnalyticCubit),
  ProductCubit: () => import('#/bloc/product/product-cubit').then((m) => m.ProductCubit),
  RouteCubit: () => import('#/bloc/route/route-cubit').then((m) => m.RouteCubit),
  ShopCubit: () => import('#/bloc/shop/shop-cubit').then((m) => m.ShopCubit),
  TargetCubit: () => import('#/bloc/target/target-cubit').then((m) => m.TargetCubit),
  UserActivityCubit: () =>
    import('#/bloc/user-activity/user-activity-cubit').then((m) => m.UserActivityCubit),
  UserCubit: () => import('#/bloc/user/user-cubit').then((m) => m.UserCubit),
} satisfies Record<string, () => Promise<CubitType<AnyCubit>>>;

/** The name of a state holder class. */
export type HolderName = keyof typeof LOADERS;

const loads = new Map<HolderName, Promise<CubitType<AnyCubit>>>();
const loaded = new Map<HolderName, CubitType<AnyCubit>>();

/** The class of `name`, loaded once (a failed load is tried again at the next call). */
export function loadHolderType(name: HolderName): Promise<CubitType<AnyCubit>> {
  let load = loads.get(name);
  if (!load) {
    load = LOADERS[name]().then((type) => {
      loaded.set(name, type);
      return type;
    });
    loads.set(name, load);
    load.catch(() => loads.delete(name));
  }
  return load;
}

/** The class of `name` if it has loaded already. */
export function loadedHolderType(name: HolderName): CubitType<AnyCubit> | undefined {
  return loaded.get(name);
}

/** Loads every holder class (tests that draw pages at once). */
export function loadAllHolderTypes(): Promise<CubitType<AnyCubit>[]> {
  return Promise.all((Object.keys(LOADERS) as HolderName[]).map(loadHolderType));
}
