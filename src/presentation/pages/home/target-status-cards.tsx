/*
 * Three home cards, one per manager role, that differ only in the two functions they hand to the
 * shared sheet card. One function asks the shop cubit for a sheet, the other names the request
 * whose answer belongs to the card. The two must stay a pair: where the call takes the user id,
 * the request is built from that same id.
 */
import { useState } from 'react';
import { sheetRequest } from '#/bloc/shop/shop-state';
import { ClockDate } from '#/presentation/widgets/charts/target-status-card';
import { monthNameDay, SheetCard } from '#/presentation/widgets/charts/sheet-cards';

/** A manager's home target card: asks its own sheet once and shows only that answer. */
function ManagerHomeCard(props: Omit<Parameters<typeof SheetCard>[0], 'dateLine'>) {
  // The initialiser runs on mount only, so later renders keep the same day text.
  const [day] = useState(() => monthNameDay());
  return <SheetCard {...props} dateLine={<ClockDate day={day} />} />;
}

export function SsHomePageCard() {
  return (
    <ManagerHomeCard ask={(shop, s) => shop.getSSTagerdetails(s.token)} request={sheetRequest.ss} />
  );
}

export function ToHomePageCard() {
  return (
    <ManagerHomeCard
      ask={(shop, s) => shop.getTOTagerdetails(s.token, s.userId)}
      request={(s) => sheetRequest.to(s.userId)}
    />
  );
}

export function RbhHomePageCard() {
  return (
    <ManagerHomeCard
      ask={(shop, s) => shop.getRBHTagerdetails(s.token, s.userId)}
      request={(s) => sheetRequest.rbh(s.userId)}
    />
  );
}
