import { pushRoute } from '#/app/navigate';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Teritory } from '#/data/model/teritory/teritory';
import { ROUTE } from '#/presentation/route-names';
import {
  AreaLevel,
  AreaTerritoryLevel,
  OfficeLevel,
  StockLevel,
  TerritoryLevel,
} from '#/presentation/widgets/drill-down/drill-down-levels';

/*
 * The stock drill-down from the distribution tab's tile "Inventory". An RBH user walks from the
 * areas of the region, a TO user from the territories of the area; both end on the stock of one
 * distribution point.
 */

const openTerritory = (navigator: ReturnType<typeof useNavigator>, territory: Teritory) =>
  void pushRoute(navigator, ROUTE.selectDistributionm, {
    id: territory.id,
    name: territory.name,
  });

/** "SELECT_AREA_RBH": the areas of an RBH user's region. */
export function RbhInventoryListPage() {
  const navigator = useNavigator();
  return (
    <AreaLevel
      title="Inventory"
      open={(area) =>
        void pushRoute(navigator, ROUTE.selectTeritoryRbh, { id: area.id, title: area.name })
      }
    />
  );
}

/** "inventory_list_page": the territories of a TO user's area. */
export function InventoryListPage() {
  const navigator = useNavigator();
  return (
    <TerritoryLevel title="Inventory" open={(territory) => openTerritory(navigator, territory)} />
  );
}

/** "SELECT_TERITORY_RBH": the territories of the area an RBH user chose. */
export function TeritoryInventoryListPage(props: {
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

/** "select_distributionm ": the distribution points of the chosen territory. */
export function SelectDistributionPage(props: { readonly id?: string; readonly name?: string }) {
  const navigator = useNavigator();
  return (
    <OfficeLevel
      name={props.name}
      territoryId={props.id}
      open={(office) =>
        void pushRoute(navigator, ROUTE.destributionInventory, {
          name: office.name,
          id: office.id,
        })
      }
    />
  );
}

/** "destribution_inventory ": the stock one distribution point holds. */
export function DistributionInventoryPage(props: { readonly id?: string; readonly name?: string }) {
  return <StockLevel name={props.name} officeId={props.id} />;
}
