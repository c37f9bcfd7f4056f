import { lazy, Suspense, type ComponentType } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import type { DayClose } from '#/data/model/attendance/day-close';
import { HomePage } from '#/presentation/pages/home/home-page';
import type { ShellPageName } from '#/presentation/main-screen/shell-layout';

/** What the shell hands its tab pages: the last day-close answer (the order tab reads it). */
export interface ShellPageProps {
  readonly dayClose?: DayClose;
}

/** A tab page whose code loads when the tab is first shown, with a spinner meanwhile. */
function lazyTab(
  load: () => Promise<ComponentType<ShellPageProps>>,
): ComponentType<ShellPageProps> {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return function LazyTab(props: ShellPageProps) {
    return (
      <Suspense
        fallback={
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        }
      >
        <Page {...props} />
      </Suspense>
    );
  };
}

/**
 * The pages the shell's tabs embed. A page built later replaces its entry here, e.g. with
 * `lazy(() => import('#/presentation/pages/...').then((m) => ({ default: m.RouteMapPage })))`.
 */
export const shellPages: Record<ShellPageName, ComponentType<ShellPageProps>> = {
  HomePage,
  DistributionPage: lazyTab(() =>
    import('#/presentation/pages/distribution/distribution-page').then((m) => m.DistributionPage),
  ),
  OrderCreateSelectRoute: lazyTab(() =>
    import('#/presentation/pages/routes-page/order-create-select-route').then(
      (m) => m.OrderCreateSelectRoute,
    ),
  ),
  OrderListDp: lazyTab(() =>
    import('#/presentation/pages/order-list/dp-order-lists').then((m) => m.OrderListDp),
  ),
  RouteMapPage: lazyTab(() =>
    import('#/presentation/pages/route-map/route-map-page').then((m) => m.RouteMapPage),
  ),
  OrderMapPage: lazyTab(() =>
    import('#/presentation/pages/order-map/order-map-page').then((m) => m.OrderMapPage),
  ),
  HomePageProduct: lazyTab(() =>
    import('#/presentation/pages/product/product-pages').then((m) => m.HomePageProduct),
  ),
};
