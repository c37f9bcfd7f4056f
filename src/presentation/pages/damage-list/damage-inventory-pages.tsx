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

/** "SELECT_AREA_RBH_damage": the areas of an RBH user's region. */
export function RbhInventoryareaListPage() {
  const navigator = useNavigator();
  return (
    <AreaLevel
      title="Inventory"
      open={(area) =>
        void pushRoute(navigator, ROUTE.selectTeritoryRbhDamage, { id: area.id, title: area.name })
      }
    />
  );
}

const openTerritory = (navigator: ReturnType<typeof useNavigator>, territory: Teritory) =>
  void pushRoute(navigator, ROUTE.damageSelectDistributionm, {
    id: territory.id,
    name: territory.name,
  });

/** "damage_inventory_list_page": the territories of a TO user's area. */
export function DamageInventoryListPage() {
  const navigator = useNavigator();
  return (
    <TerritoryLevel
      title="Damage Inventory"
      open={(territory) => openTerritory(navigator, territory)}
    />
  );
}

/** "SELECT_TERITORY_RBH_damage": the territories of the area an RBH user chose. */
export function RbhTeritoryInventoryListPage(props: {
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

/** "damage_select_distributionm ": the distribution points of the chosen territory. */
export function DamageSelectDistributionPage(props: {
  readonly id?: string;
  readonly name?: string;
}) {
  const navigator = useNavigator();
  return (
    <OfficeLevel
      name={props.name}
      territoryId={props.id}
      open={(office) =>
        void pushRoute(navigator, ROUTE.damageDestributionInventory, {
          name: office.name,
          id: office.id,
        })
      }
    />
  );
}

/** "damage_destribution_inventory ": the damaged goods one distribution point holds. */
export function DamageDistributionInventoryPage(props: {
  readonly id?: string;
  readonly name?: string;
}) {
  return <StockLevel name={props.name} officeId={props.id} damage />;
}
