/*
 * Two pages that list routes, one for the signed-in user and one for a given user id. Both work
 * alike: an effect waits for the session's token and asks the cubit, and the page draws the latest
 * answer state. Until there is an answer a placeholder stands in, an empty list gives the empty
 * widget, and anything else goes to the shared route rows.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRoute } from '#/bloc/route/route-state';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { RouteListUser } from '#/bloc/target/target-state';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { CentredSpinner, RouteRows } from '#/presentation/widgets/route-list/route-rows';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';

const scrolling = { flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/** "Route list" ("/routes_page"): the signed-in user's own routes, asked once per opening. */
export function RoutesPage() {
  const { t } = useTranslation();
  const cubit = useCubit(RouteCubit);
  const session = useSession();
  const token = session?.token;
  useEffect(() => {
    // The token is missing until the session is there, so the first run may ask nothing; the
    // effect runs again once the token changes.
    if (typeof token === 'string') cubit.getAllRoute(token);
  }, [cubit, token]);
  const answer = useLatestState(cubit, AllRoute);
  // An answer without a route list counts as an empty one, so the page leaves the shimmer and
  // shows the empty widget.
  const routes = answer?.routeResponse.route ?? [];
  let body;
  if (!answer) body = <TargetCardShimer />;
  else if (routes.length === 0) body = <EmptyWidget message=" " />;
  else body = <RouteRows routes={routes} />;
  return (
    <PageScaffold title={t('Route list')}>
      <Box sx={scrolling}>{body}</Box>
    </PageScaffold>
  );
}

export interface UserrouteListProps {
  readonly userId?: string;
}

/** "SO’s routes" ("so_route_list"): one sales representative's routes, for a manager. */
export function UserrouteList({ userId }: UserrouteListProps) {
  const { t } = useTranslation();
  const cubit = useCubit(TargetCubit);
  const session = useSession();
  const token = session?.token;
  useEffect(() => {
    // An empty user id is held back like a missing one, and a changed id asks again for the new
    // user.
    if (typeof token === 'string' && userId) cubit.getUserRoutex(token, userId);
  }, [cubit, token, userId]);
  const answer = useLatestState(cubit, RouteListUser);
  const routes = answer?.userRouteResponse.route ?? [];
  let body;
  if (!answer) body = <CentredSpinner />;
  else if (routes.length === 0) {
    body = <EmptyWidget message="There has no routes" animationHeight={200} />;
  } else body = <RouteRows routes={routes} />;
  return (
    <PageScaffold title={t('SO’s routes')}>
      <Box sx={scrolling}>{body}</Box>
    </PageScaffold>
  );
}
