import { pushRoute } from '#/app/navigate';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Teritory } from '#/data/model/teritory/teritory';
import { ROUTE } from '#/presentation/route-names';
import {
  AreaLevel,
  AreaTerritoryLevel,
  OfficeLevel,
  TerritoryLevel,
} from '#/presentation/widgets/drill-down/drill-down-levels';

/*
 * The performance drill-down from the distribution tab's tile "Performance": the same walk as
 * the stock's, ending on the target page of one distribution point instead of its stock.
 */

const openTerritory = (navigator: ReturnType<typeof useNavigator>, territory: Teritory) =>
  void pushRoute(navigator, ROUTE.selectDestributionTarget, {
    id: territory.id,
    name: territory.name,
  });

/** "RBH_PERFORMANCE_AREA": the areas of an RBH user's region. */
export function RbhPerformanceInventoryareaListPage() {
  const navigator = useNavigator();
  return (
    <AreaLevel
      title="Performance"
      open={(area) =>
        void pushRoute(navigator, ROUTE.rbhPerformanceTeritory, { id: area.id, title: area.name })
      }
    />
  );
}

/** "target_inventory": the territories of a TO user's area. */
export function TargetInventoryListPage() {
  const navigator = useNavigator();
  return (
    <TerritoryLevel title="Performance" open={(territory) => openTerritory(navigator, territory)} />
  );
}

/**
 * "RBH_PERFORMANCE_TERITORY": the territories of the area an RBH user chose. Its route gives it
 * no territory holder, so it asks the app's own and shows only the answer for its area.
 */
export function RbhPerformanceTeritoryInventoryListPage(props: {
  readonly title?: string;
  readonly id?: string;
}) {
  const navigator = useNavigator();
  return (
    <AreaTerritoryLevel
      name={props.title}
      areaId={props.id}
      open={(territory) => openTerritory(navigator, territory)}
    />
  );
}

/** "SELECT_DESTRIBUTION_TARGET": the distribution points of the chosen territory. */
export function TargetSelectDistributionPage(props: {
  readonly id?: string;
  readonly name?: string;
}) {
  const navigator = useNavigator();
  return (
    <OfficeLevel
      name={props.name}
      territoryId={props.id}
      open={(office) => void pushRoute(navigator, ROUTE.ssTarget, { id: office.id, role: 'DIS' })}
    />
  );
}
