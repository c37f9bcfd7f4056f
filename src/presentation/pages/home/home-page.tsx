import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { useCubit } from '#/core/cubit/cubit-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { LocalOrderInfoCard } from '#/presentation/pages/offline-orders/local-order-info-card';
import { DpHomeCard } from '#/presentation/pages/home/dp-home-card';
import { PjpTabCard } from '#/presentation/pages/home/pjp/pjp-tab-card';
import { SsRouteList } from '#/presentation/pages/home/ss-route-list';
import { useSession } from '#/presentation/screen-kit/use-session';
import { AttendanceButton } from '#/presentation/widgets/attendance/attendance-button';
import { NotAvailableMessage } from '#/presentation/widgets/centred-message';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { useOfflineOrderCaches } from '#/presentation/pages/home/offline-order-caches';
import { OfferProduct } from '#/presentation/widgets/offer/offer-cards';

/** Whether a role marks attendance: every role but the distribution point. */
const marksAttendance = (role: string | null | undefined) => role !== 'DP';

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
  const attendance = useCubit(AttendanceCubit);
  const session = useSession();
  const online = useConnectivity();
  useOfflineOrderCaches(online);
  // Offline the check could not be answered: the card needs the server's word.
  const asks = online === true && session !== undefined && marksAttendance(session.role);
  const token = session?.token;

  // Today's attendance check: its empty answer shows the attendance card.
  useEffect(() => {
    if (asks) attendance.checkAttendance(token);
  }, [attendance, asks, token]);

  return (
    <>
      <LocalOrderInfoCard />
      {session?.role === 'DP' && <DpHomeCard />}
      {asks && <AttendanceButton />}
      <FieldCards role={session?.role} />
      <NotAvailableMessage sx={{ minHeight: 120 }} />
    </>
  );
}
