import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { log } from '#/core/log/log';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRouteCreateOrder } from '#/bloc/route/route-state';
import type { DayClose } from '#/data/model/attendance/day-close';
import { useSession } from '#/presentation/screen-kit/use-session';
import { ConnectivityAware } from '#/presentation/widgets/connectivity-aware';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';
import { DayOffView } from '#/presentation/pages/routes-page/day-off-view';
import { PullToRefresh } from '#/presentation/widgets/pull-to-refresh';
import {
  isEmptyMarker,
  openRouteBox,
  readRouteCache,
  refillRouteCache,
  type RouteCache,
} from '#/presentation/pages/routes-page/route-cache';
import { RouteRows } from '#/presentation/pages/routes-page/route-rows';
import { useDayClosed } from '#/presentation/pages/routes-page/use-day-closed';
import { CentredMessage } from '#/presentation/widgets/centred-message';

/** How long a pull's spinner waits for the routes answer before it gives up, in milliseconds. */
export const REFRESH_WAIT_MS = 10_000;

/** The session token: undefined until read, null when the session holds none. */
type Token = string | null | undefined;

/**
 * The part of the route choice below its header. Offline it lists the routes kept in the box
 * "routeData"; online it asks the nearest `RouteCubit` for the user's routes once when shown (and
 * again on a pull), refills the box from each answer and lists them. A closed working day shows
 * the day-off view instead, online or offline.
 */
export function RouteChoiceBody(props: { readonly dayClose?: DayClose | null }) {
  const routeCubit = useCubit(RouteCubit);
  const closed = useDayClosed(props.dayClose);
  const session = useSession();
  const token: Token = session && (session.token ?? null);
  const [routeCache, setRouteCache] = useState<RouteCache>();
  // An answer the holder already carries (an earlier visit's) counts as heard.
  const [answered, setAnswered] = useState(() => routeCubit.state instanceof AllRouteCreateOrder);

  useEffect(() => {
    let shown = true;
    openRouteBox().then(
      (box) => {
        if (shown) setRouteCache((current) => current ?? readRouteCache(box));
      },
      (error: unknown) => log.warn('route cache unreadable', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  const onAnswer = (data: unknown) => {
    setAnswered(true);
    refillRouteCache(data).then(
      (cache) => {
        if (cache) setRouteCache(cache);
      },
      (error: unknown) => log.warn('route cache not refilled', error),
    );
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, bgcolor: 'white' }}>
      <ConnectivityAware
        builder={(online) => {
          if (closed === undefined) return null;
          if (closed) return <DayOffView />;
          if (!online) return <OfflineRoutes routeCache={routeCache} />;
          return (
            <OnlineRoutes
              routeCubit={routeCubit}
              token={token}
              routeCache={routeCache}
              answered={answered}
              onAnswer={onAnswer}
            />
          );
        }}
      />
    </Box>
  );
}

function OfflineRoutes(props: { readonly routeCache: RouteCache | undefined }) {
  const { t } = useTranslation();
  if (isEmptyMarker(props.routeCache)) {
    return (
      <CentredMessage sx={{ p: 0 }}>
        <Typography>{t('You have no offline data')}</Typography>
      </CentredMessage>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <RouteRows routes={props.routeCache ?? []} />
    </Box>
  );
}

function OnlineRoutes(props: {
  readonly routeCubit: RouteCubit;
  readonly token: Token;
  readonly routeCache: RouteCache | undefined;
  readonly answered: boolean;
  readonly onAnswer: (data: unknown) => void;
}) {
  const { routeCubit, token } = props;
  const [refreshing, setRefreshing] = useState(false);
  const asked = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Once per showing: rebuilds do not ask again.
  useEffect(() => {
    if (asked.current || token === undefined) return;
    asked.current = true;
    if (token === null) log.debug('no session token; routes not requested');
    else routeCubit.getAllRouteCreateOrder(token);
  }, [routeCubit, token]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useCubitListener(routeCubit, (state) => {
    if (!(state instanceof AllRouteCreateOrder)) return;
    clearTimeout(refreshTimer.current);
    setRefreshing(false);
    props.onAnswer(state.data);
  });

  const refresh = () => {
    if (typeof token !== 'string') return;
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_WAIT_MS);
    routeCubit.getAllRouteCreateOrder(token);
  };

  let content;
  // The shimmer stays until an answer was heard and the box has been read.
  if (!props.answered || props.routeCache === undefined) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <TargetCardShimer />
      </Box>
    );
  } else if (isEmptyMarker(props.routeCache)) {
    content = <EmptyWidget message="" />;
  } else {
    content = <RouteRows routes={props.routeCache} />;
  }
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
      {content}
    </PullToRefresh>
  );
}
