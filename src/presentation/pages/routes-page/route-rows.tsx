import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '#/core/navigation/navigator-host';
import { log } from '#/core/log/log';
import { PjpRouteListItem } from '#/presentation/widgets/pjp/pjp-route-list-item';
import { routeRowTexts, shopSelectArguments } from '#/presentation/pages/routes-page/route-cache';
import { ROUTE } from '#/presentation/route-names';

/** One row per cached route map; a tap opens the shop choice of that route. */
export function RouteRows(props: { readonly routes: readonly unknown[] }) {
  const navigator = useNavigator();

  const open = (route: unknown) => {
    try {
      const { shops, routeId, days, geo } = shopSelectArguments(route);
      void navigator.pushNamed(ROUTE.orderShopSelectPage, { shops, routeId, days, geo });
    } catch (error) {
      // A route the server sent in another shape cannot be opened; the list stays usable.
      log.warn('route cannot be opened', error);
    }
  };

  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.routes.map((route, index) => {
        const { routeName, areaName } = routeRowTexts(route);
        return (
          <li key={index}>
            <ButtonBase
              component="div"
              onClick={() => open(route)}
              sx={{ width: '100%', display: 'block', textAlign: 'left' }}
            >
              <PjpRouteListItem routeName={routeName} areaName={areaName} />
            </ButtonBase>
          </li>
        );
      })}
    </ul>
  );
}
