import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCubit } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { openBox } from '#/service/box/box-store';
import { LocalDataGet } from '#/service/session/local-data-get';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import type { SyncSession } from '#/presentation/pages/offline-orders/order-sync';
import {
  ORDER_BOX,
  storedOrdersOf,
  SYNC_MARK_BOX,
} from '#/presentation/pages/offline-orders/stored-orders';
import { orderSync } from '#/presentation/pages/offline-orders/sync-links';
import { ROUTE } from '#/presentation/route-names';

const BLUE = '#1479FF';
const LIGHT_BLUE = '#E0EEFF';

/** The signed-in user's stored orders: how many, and who they are sent for. */
interface CardData {
  readonly session: SyncSession;
  readonly role: string | null | undefined;
  readonly count: number;
}

async function readCardData(): Promise<CardData> {
  const [sessionBox, orders, marks] = await Promise.all([
    new LocalDataGet().getData(),
    openBox(ORDER_BOX),
    openBox(SYNC_MARK_BOX),
  ]);
  const session = { token: sessionBox.get('token'), userId: sessionBox.get('userId') };
  return {
    session,
    role: sessionBox.get('role'),
    count: storedOrdersOf(orders, marks, session.userId).length,
  };
}

function CardButton(props: {
  readonly label: string;
  readonly filled: boolean;
  readonly busy: boolean;
  readonly onTap: () => void;
}) {
  const text = props.filled ? 'white' : BLUE;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={props.label}
      aria-busy={props.busy}
      sx={{
        flex: 1,
        height: 45,
        borderRadius: '8px',
        bgcolor: props.filled ? BLUE : LIGHT_BLUE,
        color: text,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      {props.busy ? <CircularProgress size={22} sx={{ color: text }} /> : props.label}
    </ButtonBase>
  );
}

/**
 * The home page's card of the orders taken offline: how many of the signed-in user's orders wait
 * on the device, the way to order and to look at them offline, and "Sync Orders" once online.
 * The synchronisation is the app's one `orderSync`, so a card made anew (the home page is rebuilt
 * when the connection changes) shows the one still running and cannot start a second.
 */
export function LocalOrderInfoCard() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const productCubit = useCubit(ProductCubit);
  const online = useConnectivity();
  const syncing = useSyncExternalStore(orderSync.subscribe, () => orderSync.isSyncing);
  const [data, setData] = useState<CardData>();

  useEffect(() => {
    let shown = true;
    const read = () => {
      readCardData().then(
        (next) => {
          if (shown) setData(next);
        },
        (error: unknown) => log.warn('stored orders could not be read', error),
      );
    };
    read();
    // Each settled order changes the count at once.
    const stop = orderSync.subscribe(read);
    return () => {
      shown = false;
      stop();
    };
  }, []);

  // Only a sales representative takes orders offline.
  if (online === undefined || (data && data.role !== 'SR')) return null;
  // Until the box has been read the card is drawn as for stored orders, with the count 0.
  const count = data?.count ?? 0;
  if (data && count === 0 && online) return <Box data-testid="offline-orders-card-empty" />;

  const sync = () => {
    if (!data || orderSync.isSyncing) return;
    const { session } = data;
    orderSync.start(session, {
      saved: () => void navigator.showSnackBar(t('An order has been saved')),
      allDelivered: () => {
        // Only for the user the orders were sent for: a logout meanwhile keeps the login screen.
        void new LocalDataGet().getData().then((box) => {
          if (box.get('token') !== session.token) return;
          productCubit.getProductCreateOrder(session.token);
          enterMainShell(navigator);
        });
      },
    });
  };

  let banner: ReactNode = null;
  if (!online) {
    banner = (
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', bgcolor: '#FFE6E6', p: 1 }}>
        <Typography sx={{ flex: 8, color: '#FF2E2E', fontSize: 14, textAlign: 'justify' }}>
          {t('You are in offline mode. you can only order and view them')}
        </Typography>
        <ButtonBase
          onClick={() => enterMainShell(navigator)}
          sx={{ flex: 3, bgcolor: BLUE, color: 'white', fontSize: 14, borderRadius: 1, p: 1 }}
        >
          {t('Hard Reload')}
        </ButtonBase>
      </Box>
    );
  }

  return (
    <Box
      data-testid="offline-orders-card"
      sx={{ bgcolor: 'white', borderRadius: 2, p: 2, display: 'grid', gap: 1.5 }}
    >
      {banner}
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography sx={{ fontSize: 16 }}>{`${t('Today’s Offline Orders')} -`}</Typography>
        <Typography data-testid="offline-orders-count" sx={{ fontSize: 18, fontWeight: 700 }}>
          {String(count)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {online ? (
          <CardButton label={t('Sync Orders')} filled busy={syncing} onTap={sync} />
        ) : (
          <CardButton
            label={t('Order Now')}
            filled
            busy={syncing}
            onTap={() => void navigator.pushNamed(ROUTE.orderNowPage)}
          />
        )}
        <CardButton
          label={t('Show Offline Orders')}
          filled={false}
          busy={syncing}
          onTap={() => void navigator.pushNamed(ROUTE.offlineOrderPage)}
        />
      </Box>
    </Box>
  );
}
