import Box from '@mui/material/Box';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ROUTE, type RouteName } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { BigButtonIcon } from '#/presentation/widgets/buttons/big-button-icon';

interface Tile {
  readonly label: string;
  readonly imageAsset: string;
  readonly colour: string;
  /** Where an RBH user goes, who starts from the areas of the region. */
  readonly rbh: RouteName;
  /** Where a TO user goes, who starts from the territories of the area. */
  readonly to: RouteName;
}

/** The four tiles, in their order in the grid. */
export const DISTRIBUTION_TILES: readonly Tile[] = [
  {
    label: 'Orders',
    imageAsset: 'assets/icons/shopping-cart.png',
    colour: '#E3EEFF',
    rbh: ROUTE.rbhOrderPage,
    to: ROUTE.toOrderPage,
  },
  {
    label: 'Inventory',
    imageAsset: 'assets/icons/cube.png',
    colour: '#FFF6D9',
    rbh: ROUTE.selectAreaRbh,
    to: ROUTE.inventoryListPage,
  },
  {
    label: 'Damage Inventory',
    imageAsset: 'assets/icons/box-remove.png',
    colour: '#FDE7EF',
    rbh: ROUTE.selectAreaRbhDamage,
    to: ROUTE.damageInventoryListPage,
  },
  {
    label: 'Performance',
    imageAsset: 'assets/icons/trend-up.png',
    colour: '#EFE6FB',
    rbh: ROUTE.rbhPerformanceArea,
    to: ROUTE.targetInventory,
  },
];

/**
 * The "Distribution" tab of TO and RBH users: the team's orders and the stock, damage stock and
 * performance drill-downs. The tiles wait for the session's role, so that an RBH user is never
 * sent into the TO screens by a tap before it has been read.
 */
export function DistributionPage() {
  const navigator = useNavigator();
  const role = useSession()?.role;
  return (
    <Box
      sx={{
        m: 2,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: '17px',
        rowGap: 2,
      }}
    >
      {DISTRIBUTION_TILES.map((tile) => (
        <Box key={tile.label} sx={{ aspectRatio: '2 / 1' }}>
          <BigButtonIcon
            label={tile.label}
            imageAsset={tile.imageAsset}
            colour={tile.colour}
            height="100%"
            disabled={!role}
            onTap={() => void navigator.pushNamed(role === 'RBH' ? tile.rbh : tile.to)}
          />
        </Box>
      ))}
    </Box>
  );
}
