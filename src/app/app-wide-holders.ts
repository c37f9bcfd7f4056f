import type { HolderName } from '#/app/holder-types';

/**
 * The holders every screen can find, outermost first, each made at its first lookup (and its
 * class loaded then). The second `TargetCubit` lies nearer to the screens and is the one they
 * get, so the first is never made.
 */
export const APP_WIDE_HOLDERS: readonly HolderName[] = [
  'UserCubit',
  'LoginCubit',
  'TargetCubit',
  'PjpCubit',
  'TargetCubit',
  'ProductCubit',
  'RouteCubit',
  'OfferCubit',
  'ShopCubit',
  'OrderCubit',
  'AttendanceCubit',
  'UserActivityCubit',
  'DayCloseCubit',
  'ProductAnalyticCubit',
];
