import { lazy, Suspense, type ComponentType } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DayClose } from '#/data/model/attendance/day-close';
import { HomePage } from '#/presentation/pages/home/home-page';
import type { ShellPageName } from '#/presentation/main-screen/shell-layout';

/** What the shell hands its tab pages: the last day-close answer (the order tab reads it). */
export interface ShellPageProps {
  readonly dayClose?: DayClose;
}

/** Stands in, inside the shell's body, for a tab page this version does not have yet. */
export function TabNotAvailable() {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Typography variant="h6" component="p" color="text.secondary" sx={{ textAlign: 'center' }}>
        {t('Not available yet')}
      </Typography>
    </Box>
  );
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
  DistributionPage: TabNotAvailable,
  OrderCreateSelectRoute: lazyTab(() =>
    import('#/presentation/pages/routes-page/order-create-select-route').then(
      (m) => m.OrderCreateSelectRoute,
    ),
  ),
  OrderListDp: TabNotAvailable,
  RouteMapPage: lazyTab(() =>
    import('#/presentation/pages/route-map/route-map-page').then((m) => m.RouteMapPage),
  ),
  OrderMapPage: TabNotAvailable,
  HomePageProduct: lazyTab(() =>
    import('#/presentation/pages/product/product-pages').then((m) => m.HomePageProduct),
  ),
};
