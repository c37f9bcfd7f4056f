import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRoute } from '#/bloc/route/route-state';
import { useSession } from '#/presentation/screen-kit/use-session';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { RouteRows } from '#/presentation/widgets/route-list/route-rows';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';

/**
 * "My route list", the SS user's home card: the routes of the app-wide `RouteCubit`, asked once
 * when the card is shown (a pull on the home page makes a new card). While the holder holds
 * another answer the shimmer stands in.
 */
export function SsRouteList() {
  const { t } = useTranslation();
  const cubit = useCubit(RouteCubit);
  const session = useSession();
  const token = session?.token;
  useEffect(() => {
    if (typeof token === 'string') cubit.getAllRoute(token);
  }, [cubit, token]);
  const state = useCubitState(cubit);
  let body;
  if (!(state instanceof AllRoute)) body = <TargetCardShimer />;
  else if ((state.routeResponse.route ?? []).length === 0) {
    body = <EmptyWidget message="No route available" animationHeight={60} />;
  } else body = <RouteRows routes={state.routeResponse.route ?? []} onTap={() => undefined} />;
  return (
    <Box data-testid="ss-route-list" sx={{ bgcolor: 'white', borderRadius: '10px', p: '12px' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 800, mb: 1 }}>{t('My route list')}</Typography>
      {body}
    </Box>
  );
}
