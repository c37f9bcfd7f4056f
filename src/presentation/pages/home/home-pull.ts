import { createContext, useContext } from 'react';
import { yearMonthDay } from '#/core/format/date-format';
import type { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import type { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import type { OfferCubit } from '#/bloc/offer/offer-cubit';
import type { OrderCubit } from '#/bloc/order/order-cubit';
import type { ShopCubit } from '#/bloc/shop/shop-cubit';
import type { TargetCubit } from '#/bloc/target/target-cubit';
import type { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import type { Session } from '#/service/session/session';

/** Today's local date as the sales representative's figures are asked for: "yyyy-MM-dd". */
export const dayText = (now = new Date()) => yearMonthDay(now);

/** The holders a pull asks, the app-wide ones the cards read. */
export interface PullHolders {
  readonly attendance: AttendanceCubit;
  readonly order: OrderCubit;
  readonly activity: UserActivityCubit;
  readonly offer: OfferCubit;
  readonly shop: ShopCubit;
  readonly target: TargetCubit;
  readonly dayClose: DayCloseCubit;
}

/**
 * What a pull of the home page asks again, for the session's role, without waiting for answers.
 * Cards not named here (the managers' target cards, the routes, PJP and offline orders) keep
 * what they show.
 */
export function askOnPull(session: Session, day: string, h: PullHolders): void {
  const { token, role, userId } = session;
  h.attendance.checkAttendance(token);
  // Without a token nothing else could be answered.
  if (!token) return;
  if (role === 'DP') h.order.getDpStatus(token);
  if (role === 'SR') {
    h.activity.getUserActiviry(token);
    h.offer.getOffers(token);
    h.shop.getUserTagerdetails(token, userId, day);
  }
  if (role === 'TO') h.target.getToTopcalculation(token);
  if (role === 'RBH') h.target.getRbhTopcalculation(token);
  if (role === 'SS') h.shop.getSSTagerdetails(token);
  if (role === 'SS' || role === 'SR') h.dayClose.checkDayClose(token);
}

/** The last pull of the home page: how many there were and the day the last one asked for. */
export interface HomePull {
  readonly count: number;
  readonly day: string;
}

export const HomePullContext = createContext<HomePull>({ count: 0, day: '' });

/** The home page's last pull, for a card that follows it (the sales representative's day). */
export const useHomePull = () => useContext(HomePullContext);
