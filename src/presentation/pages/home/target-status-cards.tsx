import { useState } from 'react';
import { format } from 'date-fns';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import type { Session } from '#/service/session/session';
import { ClockDate, TargetStatusCard } from '#/presentation/widgets/charts/target-status-card';

/** A manager's home target card: asks its own sheet once and shows only that answer. */
function ManagerHomeCard(props: {
  readonly ask: (shop: ShopCubit, session: Session) => void;
  readonly request: (session: Session) => string;
}) {
  const shop = useCubit(ShopCubit);
  const [day] = useState(() => format(new Date(), 'yyyy-MMM-dd'));
  const session = useSessionStart((s) => props.ask(shop, s));
  const answer = useLatestState(
    shop,
    UserTargetDetailsxx,
    (state) => session !== undefined && state.request === props.request(session),
  );
  return <TargetStatusCard sheet={answer?.targetMain} dateLine={<ClockDate day={day} />} />;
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
