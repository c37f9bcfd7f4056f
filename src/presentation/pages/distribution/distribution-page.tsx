import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { DamageInventoryTile } from '#/presentation/widgets/distribution/damage-inventory-tile';

/**
 * The "Distribution" tab of TO and RBH users. Its tile "Orders" opens the team's order list of
 * the role, its tile "Damage Inventory" the damage stock; the stock and performance tiles come
 * with the dashboards.
 */
export function DistributionPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const session = useSession();
  return (
    <Box sx={{ p: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
      <ButtonBase
        disabled={session === undefined}
        onClick={() =>
          void navigator.pushNamed(session?.role === 'RBH' ? ROUTE.rbhOrderPage : ROUTE.toOrderPage)
        }
        sx={{
          height: 110,
          borderRadius: 3,
          bgcolor: 'white',
          boxShadow: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <img src="assets/icons/order_list.svg" alt="" width={36} height={36} />
        <Typography sx={{ fontWeight: 700 }}>{t('Orders')}</Typography>
      </ButtonBase>
      <DamageInventoryTile />
    </Box>
  );
}
