import { LocalOrderInfoCard } from '#/presentation/pages/offline-orders/local-order-info-card';
import { NotAvailableMessage } from '#/presentation/widgets/centred-message';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { useOfflineOrderCaches } from '#/presentation/pages/home/offline-order-caches';

/**
 * The home dashboard: the first tab of the main shell for every role, and the page of
 * "/home_page" and of route names the table does not know. Its cards come with the dashboards.
 */
export function HomePage() {
  useOfflineOrderCaches(useConnectivity());
  return (
    <>
      <LocalOrderInfoCard />
      <NotAvailableMessage sx={{ minHeight: 240 }} />
    </>
  );
}
