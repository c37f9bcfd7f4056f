import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import { useCubit } from '#/core/cubit/cubit-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { OfferCubit } from '#/bloc/offer/offer-cubit';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserCubit } from '#/bloc/user/user-cubit';
import { useSession } from '#/presentation/screen-kit/use-session';
import { CentredMessage } from '#/presentation/widgets/centred-message';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { PullToRefresh } from '#/presentation/widgets/pull-to-refresh';
import { useOfflineOrderCaches } from '#/presentation/pages/home/offline-order-caches';
import { HOME_CARDS, homeCardOrder } from '#/presentation/pages/home/home-cards';
import {
  askOnPull,
  dayText,
  HomePullContext,
  type HomePull,
} from '#/presentation/pages/home/home-pull';
import { deviceToken } from '#/presentation/pages/home/device-token';

/** How long the pull indicator spins before the requests go out. */
const PULL_WAIT_MS = 1000;

/**
 * The home dashboard: the first tab of the main shell for every role, and the page of
 * "/home_page" and of route names the table does not know. It shows the role's cards (fewer
 * offline), sends the device's push token, asks for today's attendance and reloads the role's
 * figures on a pull.
 */
export function HomePage() {
  const { t } = useTranslation();
  const online = useConnectivity();
  useOfflineOrderCaches(online);
  const holders = {
    attendance: useCubit(AttendanceCubit),
    order: useCubit(OrderCubit),
    activity: useCubit(UserActivityCubit),
    offer: useCubit(OfferCubit),
    shop: useCubit(ShopCubit),
    target: useCubit(TargetCubit),
    dayClose: useCubit(DayCloseCubit),
  };
  const userCubit = useCubit(UserCubit);
  const [pull, setPull] = useState<HomePull>({ count: 0, day: '' });
  const [refreshing, setRefreshing] = useState(false);

  const session = useSession();
  // Asked once the page stands online: offline these requests could only fail.
  const started = useRef(false);
  useEffect(() => {
    if (!session || online !== true || started.current) return;
    started.current = true;
    holders.attendance.checkAttendance(session.token);
    // The dashboard does not wait for the push service; an empty token is never sent, as it
    // would replace the valid one the server holds.
    void deviceToken().then((pushToken) => {
      if (pushToken !== '' && session.token) {
        userCubit.updateDeviceToken(session.token, session.userId ?? '', pushToken);
      }
    });
  });

  const refresh = () => {
    if (!session) return;
    setRefreshing(true);
    setTimeout(() => {
      // Asked afresh each pull, so a page open across midnight asks for the new day.
      const day = dayText();
      askOnPull(session, day, holders);
      setPull((p) => ({ count: p.count + 1, day }));
      setRefreshing(false);
    }, PULL_WAIT_MS);
  };

  let body;
  if (!session || online === undefined) body = null;
  else {
    const cards = homeCardOrder(session.role, online);
    body = cards ? (
      cards.map((name, i) => {
        const Card = HOME_CARDS[name];
        return <Card key={`${name}-${i}`} />;
      })
    ) : (
      <CentredMessage>{t('There is no home page for this account')}</CentredMessage>
    );
  }

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
      <HomePullContext.Provider value={pull}>
        <Box
          data-testid="home-cards"
          sx={{ bgcolor: '#F6F8FF', p: 1, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}
        >
          {body}
        </Box>
      </HomePullContext.Provider>
    </PullToRefresh>
  );
}
