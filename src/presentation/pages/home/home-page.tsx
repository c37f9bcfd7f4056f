import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LocalOrderInfoCard } from '#/presentation/pages/offline-orders/local-order-info-card';
import { PjpTabCard } from '#/presentation/pages/home/pjp/pjp-tab-card';
import { SsRouteList } from '#/presentation/pages/home/ss-route-list';
import { useSession } from '#/presentation/screen-kit/use-session';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { OfferProduct } from '#/presentation/pages/offers/offer-pages';

/** The field-operation cards of a role's home page, in their order. */
function FieldCards({ role }: { readonly role: unknown }) {
  const online = useConnectivity();
  if (role === 'SR') {
    return (
      <Box sx={{ mt: '12px', px: 1 }}>
        <PjpTabCard />
        {online === true && (
          <Box sx={{ mt: '20px' }}>
            <OfferProduct />
          </Box>
        )}
      </Box>
    );
  }
  if (role === 'SS') {
    return (
      <Box sx={{ mt: '12px', px: 1 }}>
        <SsRouteList />
        {online === true && (
          <Box sx={{ mt: '12px' }}>
            <OfferProduct />
          </Box>
        )}
      </Box>
    );
  }
  return null;
}

/**
 * The home dashboard: the first tab of the main shell for every role, and the page of
 * "/home_page" and of route names the table does not know. Its other cards come with the
 * dashboards.
 */
export function HomePage() {
  const { t } = useTranslation();
  const session = useSession();
  return (
    <>
      <LocalOrderInfoCard />
      <FieldCards role={session?.role} />
      <Box
        sx={{
          minHeight: 120,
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
