import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ROUTE } from '#/presentation/route-names';

/**
 * The distribution point's home card. Its button "Order list" opens today's orders; the counters
 * of the day come with the dashboards.
 */
export function DpHomeCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ m: 2, p: 2, bgcolor: 'white', borderRadius: 3, boxShadow: 1 }}>
      <Button
        variant="contained"
        fullWidth
        onClick={() => void navigator.pushNamed(ROUTE.todayOrderListDpPage)}
      >
        {t('Order list')}
      </Button>
    </Box>
  );
}
