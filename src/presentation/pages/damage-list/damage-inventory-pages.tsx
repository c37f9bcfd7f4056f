import { pushRoute } from '#/app/navigate';
import { ROUTE } from '#/presentation/route-names';
import { geographyWalk, StockLevel } from '#/presentation/widgets/drill-down/drill-down-levels';

/*
 * The damage-stock drill-down from the distribution tab's tile "Damage Inventory": the walk of
 * the stock drill-down, ending on the damaged goods of one distribution point.
 */
const walk = geographyWalk({
  titles: { areas: 'Inventory', territories: 'Damage Inventory' },
  openArea: (navigator, area) =>
    void pushRoute(navigator, ROUTE.selectTeritoryRbhDamage, { id: area.id, title: area.name }),
  openTerritory: (navigator, territory) =>
    void pushRoute(navigator, ROUTE.damageSelectDistributionm, {
      id: territory.id,
      name: territory.name,
    }),
  openOffice: (navigator, office) =>
    void pushRoute(navigator, ROUTE.damageDestributionInventory, {
      name: office.name,
      id: office.id,
    }),
});

/** "SELECT_AREA_RBH_damage": the areas of an RBH user's region. */
export const RbhInventoryareaListPage = walk.Areas;
/** "damage_inventory_list_page": the territories of a TO user's area. */
export const DamageInventoryListPage = walk.Territories;
/** "SELECT_TERITORY_RBH_damage": the territories of the area an RBH user chose. */
export const RbhTeritoryInventoryListPage = walk.AreaTerritories;
/** "damage_select_distributionm ": the distribution points of the chosen territory. */
export const DamageSelectDistributionPage = walk.Offices;

/** "damage_destribution_inventory ": the damaged goods one distribution point holds. */
export function DamageDistributionInventoryPage(props: {
  readonly id?: string;
  readonly name?: string;
}) {
  return <StockLevel name={props.name} officeId={props.id} damage />;
}
