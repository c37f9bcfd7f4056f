import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';

/**
 * The distribution tab's tile "Damage Inventory": an RBH user walks down from the areas of the
 * region, any other user (a TO) from the territories of the area. The role is read at the tap.
 */
export function DamageInventoryTile() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const session = useSession();
  return (
    <ButtonBase
      onClick={() =>
        void navigator.pushNamed(
          session?.role === 'RBH' ? ROUTE.selectAreaRbhDamage : ROUTE.damageInventoryListPage,
        )
      }
      sx={{
        height: 110,
        borderRadius: 3,
        bgcolor: '#FDE7EF',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <img src="assets/icons/box-remove.png" alt="" width={36} height={36} />
      <Typography sx={{ fontWeight: 700 }}>{t('Damage Inventory')}</Typography>
    </ButtonBase>
  );
}
