/*
 * Loads the signed-in user's routes and lets one be tapped to go on to its shops. The session
 * yields a token, the token triggers the request, and the cubit's AllRoute state brings the answer
 * that replaces the shimmer. The chosen route's shops, days and geo travel as route arguments, so
 * the next page needs no request.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRoute } from '#/bloc/route/route-state';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { PjpRouteListItem } from '#/presentation/widgets/pjp/pjp-route-list-item';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';

/** The heading band of the damage screens: what is being done and what to choose. */
export function DamageBand(props: { readonly hint: string }) {
  // The hint is a translation key, so callers pass the English sentence untranslated.
  const { t } = useTranslation();
  return (
    <Box
      sx={{ height: 70, px: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <Box sx={{ fontSize: 20, fontWeight: 900 }}>{t('Create Damage')}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 300 }}>{t(props.hint)}</Box>
    </Box>
  );
}

/** "select_route_create_damage": the first step of a damage return, the user's routes. */
export function DamageCreateSelectRoute() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(RouteCubit);
  const session = useSession();
  const answer = useLatestState(cubit, AllRoute);
  const token = session?.token;

  // Asked once the session is read; the shimmer stays while no answer comes.
  useEffect(() => {
    // The token is undefined on the first drawings while the session is being read; the effect
    // runs again when it arrives, and also if it changes.
    if (token) cubit.getAllRoute(token);
  }, [cubit, token]);

  // Three cases: no answer yet, an answer without routes, and a list. A missing route field counts
  // as an empty list, so it ends the shimmer too.
  let body;
  if (!answer) {
    body = <TargetCardShimer />;
  } else {
    const routes = answer.routeResponse.route ?? [];
    body =
      routes.length === 0 ? (
        <EmptyWidget message="" />
      ) : (
        routes.map((route, index) => (
          <ButtonBase
            key={`${index}:${route.id ?? ''}`}
            component="div"
            onClick={() =>
              void navigator.pushNamed(ROUTE.selectShopCreateShop, {
                shops: route.shops ?? [],
                routeId: route.id,
                days: route.availableDay,
                geo: route.geo,
              })
            }
            sx={{ display: 'block', width: '100%', textAlign: 'left' }}
          >
            <PjpRouteListItem routeName={route.name} areaName={route.geo?.name} />
          </ButtonBase>
        ))
      );
  }
  return (
    <PageScaffold title={t('Route list')} bodySx={{ overflowY: 'auto' }}>
      <DamageBand hint="Please Select Route" />
      {body}
    </PageScaffold>
  );
}
