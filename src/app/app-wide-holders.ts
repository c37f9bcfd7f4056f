import type { AnyCubit, CubitType } from '#/core/cubit/cubit';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { LoginCubit } from '#/bloc/login/login-cubit';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { PjpCubit } from '#/bloc/pjp/pjp-cubit';
import { ProductAnalyticCubit } from '#/bloc/product-analytic/product-analytic-cubit';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserCubit } from '#/bloc/user/user-cubit';

/**
 * The holders every screen can find, outermost first, each made at its first lookup. The second
 * `TargetCubit` lies nearer to the screens and is the one they get, so the first is never made.
 */
export const APP_WIDE_HOLDERS: readonly CubitType<AnyCubit>[] = [
  UserCubit,
  LoginCubit,
  TargetCubit,
  PjpCubit,
  TargetCubit,
  ProductCubit,
  RouteCubit,
  OfferCubit,
  ShopCubit,
  OrderCubit,
  AttendanceCubit,
  UserActivityCubit,
  DayCloseCubit,
  ProductAnalyticCubit,
];
