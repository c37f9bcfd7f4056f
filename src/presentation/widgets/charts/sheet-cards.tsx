import { useState, type ReactNode } from 'react';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { dayMonthYear, formatDate, yearMonthDay } from '#/core/format/date-format';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import type { Session } from '#/service/session/session';
import { ClockDate, TargetStatusCard } from '#/presentation/widgets/charts/target-status-card';

/** The day in the header of the managers' cards: "yyyy-MMM-dd" with English month names. */
export const monthNameDay = (now = new Date()) => formatDate(now, 'yyyy-MMM-dd');

export interface SheetCardProps {
  /** Asks the app-wide holder for this card's sheet, once the session is read. */
  readonly ask: (shop: ShopCubit, session: Session) => void;
  /** The request name of this card's sheet (see `sheetRequest`). */
  readonly request: (session: Session) => string;
  readonly dateLine: ReactNode;
}

/**
 * A target status card on the app-wide `ShopCubit`: it asks its own sheet once and shows only
 * the answer to that request, so figures another screen asked for never stand under its header.
 */
export function SheetCard(props: SheetCardProps) {
  const shop = useCubit(ShopCubit);
  const session = useSessionStart((s) => props.ask(shop, s));
  const answer = useLatestState(
    shop,
    UserTargetDetailsxx,
    (state) => session !== undefined && state.request === props.request(session),
  );
  return <TargetStatusCard sheet={answer?.targetMain} dateLine={props.dateLine} />;
}

/** The day a card was first shown, in its pattern; it stays while the card does. */
const useFirstDay = (write: (now: Date) => string) => useState(() => write(new Date()))[0];

export interface ChosenCardProps {
  /** The person's user id, or the office's id. */
  readonly id?: string;
}

/** A sales representative's sheet of today, asked with the day as "yyyy-MM-dd". */
export function SoHomePageTwoIdCard({ id }: ChosenCardProps) {
  const day = useFirstDay(yearMonthDay);
  return (
    <SheetCard
      ask={(shop, s) => shop.getUserTagerdetails(s.token, id, day)}
      request={() => sheetRequest.user(id, day)}
      dateLine={<ClockDate day={day} />}
    />
  );
}

/** An SS's sheet; the header shows the clock alone. */
export function SsHomePageTwoIdCard({ id }: ChosenCardProps) {
  return (
    <SheetCard
      ask={(shop, s) => shop.getSSIdTagerdetails(s.token, id)}
      request={() => sheetRequest.ssById(id)}
      dateLine={<ClockDate />}
    />
  );
}

/** A TO's sheet of today. */
export function ToHomePageCard2({ id }: ChosenCardProps) {
  const day = useFirstDay(monthNameDay);
  return (
    <SheetCard
      ask={(shop, s) => shop.getTOTagerdetails(s.token, id)}
      request={() => sheetRequest.to(id)}
      dateLine={<ClockDate day={day} />}
    />
  );
}

/** A distribution office's sheet of today, asked with the day as "dd-MM-yyyy". */
export function DistributionTargetPageCard2({ id }: ChosenCardProps) {
  const day = useFirstDay(dayMonthYear);
  return (
    <SheetCard
      ask={(shop, s) => shop.getDistributionTagerdetails(s.token, id, day)}
      request={() => sheetRequest.office(id, day)}
      dateLine={<ClockDate day={day} />}
    />
  );
}
