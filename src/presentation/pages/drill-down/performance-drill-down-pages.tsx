import { pushRoute } from '#/app/navigate';
import { ROUTE } from '#/presentation/route-names';
import { geographyWalk } from '#/presentation/widgets/drill-down/drill-down-levels';

/*
 * The performance drill-down from the distribution tab's tile "Performance": the same walk as
 * the stock's, ending on the target page of one distribution point instead of its stock. The
 * route of the RBH's territory level gives it no territory holder, so that level asks the app's
 * own and shows only the answer for its area.
 */
const walk = geographyWalk({
  titles: { areas: 'Performance', territories: 'Performance' },
  openArea: (navigator, area) =>
    void pushRoute(navigator, ROUTE.rbhPerformanceTeritory, { id: area.id, title: area.name }),
  openTerritory: (navigator, territory) =>
    void pushRoute(navigator, ROUTE.selectDestributionTarget, {
      id: territory.id,
      name: territory.name,
    }),
  openOffice: (navigator, office) =>
    void pushRoute(navigator, ROUTE.ssTarget, { id: office.id, role: 'DIS' }),
});

/** "RBH_PERFORMANCE_AREA": the areas of an RBH user's region. */
export const RbhPerformanceInventoryareaListPage = walk.Areas;
/** "target_inventory": the territories of a TO user's area. */
export const TargetInventoryListPage = walk.Territories;
/** "RBH_PERFORMANCE_TERITORY": the territories of the area an RBH user chose. */
export const RbhPerformanceTeritoryInventoryListPage = walk.AreaTerritories;
/** "SELECT_DESTRIBUTION_TARGET": the distribution points of the chosen territory. */
export const TargetSelectDistributionPage = walk.Offices;
