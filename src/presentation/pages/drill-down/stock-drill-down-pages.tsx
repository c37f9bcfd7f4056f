import { pushRoute } from '#/app/navigate';
import { ROUTE } from '#/presentation/route-names';
import { geographyWalk, StockLevel } from '#/presentation/widgets/drill-down/drill-down-levels';

/*
 * The stock drill-down from the distribution tab's tile "Inventory". An RBH user walks from the
 * areas of the region, a TO user from the territories of the area; both end on the stock of one
 * distribution point.
 */
const walk = geographyWalk({
  titles: { areas: 'Inventory', territories: 'Inventory' },
  openArea: (navigator, area) =>
    void pushRoute(navigator, ROUTE.selectTeritoryRbh, { id: area.id, title: area.name }),
  openTerritory: (navigator, territory) =>
    void pushRoute(navigator, ROUTE.selectDistributionm, {
      id: territory.id,
      name: territory.name,
    }),
  openOffice: (navigator, office) =>
    void pushRoute(navigator, ROUTE.destributionInventory, { name: office.name, id: office.id }),
});

/** "SELECT_AREA_RBH": the areas of an RBH user's region. */
export const RbhInventoryListPage = walk.Areas;
/** "inventory_list_page": the territories of a TO user's area. */
export const InventoryListPage = walk.Territories;
/** "SELECT_TERITORY_RBH": the territories of the area an RBH user chose. */
export const TeritoryInventoryListPage = walk.AreaTerritories;
/** "select_distributionm ": the distribution points of the chosen territory. */
export const SelectDistributionPage = walk.Offices;

/** "destribution_inventory ": the stock one distribution point holds. */
export function DistributionInventoryPage(props: { readonly id?: string; readonly name?: string }) {
  return <StockLevel name={props.name} officeId={props.id} />;
}
