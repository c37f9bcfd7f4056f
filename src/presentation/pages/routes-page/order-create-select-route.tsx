import Box from '@mui/material/Box';
import type { DayClose } from '#/data/model/attendance/day-close';
import { RouteHeaderBand } from '#/presentation/pages/routes-page/route-header-band';
import { RouteChoiceBody } from '#/presentation/pages/routes-page/route-choice-body';

export interface OrderCreateSelectRouteProps {
  /** The shell's last day-close check; absent before the first answer. */
  readonly dayClose?: DayClose | null;
}

/**
 * The sales representative's "Create Order" tab: the first step of taking an order. It lists
 * the user's routes from the app-wide `RouteCubit`, or offline from the box "routeData"; a tap on
 * a route opens its shop choice.
 */
export function OrderCreateSelectRoute(props: OrderCreateSelectRouteProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <RouteHeaderBand />
      <RouteChoiceBody dayClose={props.dayClose} />
    </Box>
  );
}
