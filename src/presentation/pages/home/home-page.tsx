import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LocalOrderInfoCard } from '#/presentation/pages/offline-orders/local-order-info-card';
import { DpHomeCard } from '#/presentation/pages/home/dp-home-card';
import { useSession } from '#/presentation/screen-kit/use-session';

/**
 * The home dashboard: the first tab of the main shell for every role, and the page of
 * "/home_page" and of route names the table does not know. Its cards come with the dashboards.
 */
export function HomePage() {
  const { t } = useTranslation();
  const session = useSession();
  return (
    <>
      <LocalOrderInfoCard />
      {session?.role === 'DP' && <DpHomeCard />}
      <Box
        sx={{
          height: '100%',
          minHeight: 240,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          p: 3,
        }}
      >
        <Typography variant="h6" component="p" color="text.secondary" sx={{ textAlign: 'center' }}>
          {t('Not available yet')}
        </Typography>
      </Box>
    </>
  );
}
