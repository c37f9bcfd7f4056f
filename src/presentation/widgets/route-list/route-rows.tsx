import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { Geo } from '#/data/model/geo/geo';
import { PjpRouteListItem } from '#/presentation/widgets/pjp/pjp-route-list-item';

/** What a route row needs of a route record. */
export interface NamedRoute {
  readonly id?: string;
  readonly name?: string;
  readonly geo?: Geo;
}

/**
 * Routes as `PjpRouteListItem` rows, in the given order; with `onTap` each row is a button.
 * A route without a geographic unit (or one without a name) shows a blank second line.
 */
export function RouteRows<R extends NamedRoute>(props: {
  readonly routes: readonly R[];
  readonly onTap?: (route: R) => void;
}) {
  const { onTap } = props;
  return (
    <>
      {props.routes.map((route, i) =>
        onTap ? (
          <ButtonBase
            key={route.id ?? i}
            onClick={() => onTap(route)}
            sx={{ display: 'block', width: '100%', textAlign: 'left' }}
          >
            <PjpRouteListItem routeName={route.name} areaName={route.geo?.name} />
          </ButtonBase>
        ) : (
          <PjpRouteListItem key={route.id ?? i} routeName={route.name} areaName={route.geo?.name} />
        ),
      )}
    </>
  );
}

/** The centred spinner of a list waiting for its answer. */
export function CentredSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', p: 4, flex: 1 }}>
      <CircularProgress />
    </Box>
  );
}
