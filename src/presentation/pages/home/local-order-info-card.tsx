import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCubit } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { orderSync } from '#/bloc/order-queue/device-sync-links';
import { readOrderQueue, watchStoredOrders } from '#/bloc/order-queue/order-queue';
import type { SyncSession } from '#/bloc/order-queue/order-sync';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { loadSession } from '#/service/session/session';
import { ROUTE } from '#/presentation/route-names';

const LIGHT_BLUE = '#E0EEFF';

/** The signed-in user's stored orders: who they are sent for, and whether there are any. */
interface CardData {
  readonly session: SyncSession;
  readonly role: string | null | undefined;
  readonly empty: boolean;
}

async function readCardData(): Promise<{ readonly data: CardData; readonly count: number }> {
  const { session, role, orders } = await readOrderQueue();
  return { data: { session, role, empty: orders.length === 0 }, count: orders.length };
}

/**
 * How long the count keeps one figure at least while it changes quickly (a synchronisation
 * settling order after order), in ms. Each redraw of it costs the page a frame (on a slow phone
 * a layout and paint of the whole page, longer than the work of settling an order), and two a
 * second still read as a countdown.
 */
export const COUNT_REDRAW_GAP_MS = 500;

/**
 * The count the card shows. Only its text follows the changes, so a synchronisation redraws one
 * text, not the card; a change comes at once after a quiet moment, and the changes that follow
 * within `COUNT_REDRAW_GAP_MS` are drawn together at its end, so the last figure always shows.
 */
class ShownCount {
  private shown = 0;
  private latest = 0;
  private shownAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  readonly get = () => this.shown;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(value: number): void {
    this.latest = value;
    if (this.timer !== undefined) return;
    const wait = this.shownAt + COUNT_REDRAW_GAP_MS - performance.now();
    if (wait <= 0) {
      this.show();
    } else {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.show();
      }, wait);
    }
  }

  /** Drops a redraw still to come (the card is gone); the next `set` draws again. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private show(): void {
    if (this.latest === this.shown) return;
    this.shown = this.latest;
    this.shownAt = performance.now();
    for (const listener of [...this.listeners]) listener();
  }
}

const CountText = memo(function CountText(props: { readonly count: ShownCount }) {
  return String(useSyncExternalStore(props.count.subscribe, props.count.get));
});

const sameSession = (a: SyncSession, b: SyncSession) =>
  a.token === b.token && a.userId === b.userId;

/**
 * The data to draw after a read: the same object when nothing changed, and the same session
 * object while the user is the same, so the buttons drawn from the session stay as they are.
 */
function nextCardData(now: CardData | undefined, next: CardData): CardData {
  if (!now || !sameSession(now.session, next.session)) return next;
  if (now.empty === next.empty && now.role === next.role) return now;
  return { ...next, session: now.session };
}

const CardButton = memo(function CardButton(props: {
  readonly label: string;
  readonly filled: boolean;
  readonly busy: boolean;
  readonly onTap: () => void;
}) {
  const text = props.filled ? 'white' : 'primary.main';
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={props.label}
      aria-busy={props.busy}
      sx={{
        flex: 1,
        height: 45,
        borderRadius: '8px',
        bgcolor: props.filled ? 'primary.main' : LIGHT_BLUE,
        color: text,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      {props.busy ? <BusyRing colour={text} label={props.label} /> : props.label}
    </ButtonBase>
  );
});

const RING_CSS = '@keyframes qv-card-ring { to { transform: rotate(360deg); } }';

/**
 * The wait of a synchronisation: a full ring with one bright quarter that turns, so it reads as
 * a progress indicator at any moment of its turn (and without animations, too).
 */
function BusyRing(props: { readonly colour: string; readonly label: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={props.label}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <style>{RING_CSS}</style>
      <Box
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '3px solid',
          borderColor: `color-mix(in srgb, ${props.colour} 35%, transparent)`,
          borderTopColor: props.colour,
          animation: 'qv-card-ring 0.9s linear infinite',
        }}
      />
    </Box>
  );
}

/**
 * The home page's card of the orders taken offline: how many of the signed-in user's orders wait
 * on the device, the way to order and to look at them offline, and "Sync Orders" once online.
 * The synchronisation is the app's one `orderSync`, so a card made anew (the home page is rebuilt
 * when the connection changes) shows the one still running and cannot start a second.
 */
export function LocalOrderInfoCard() {
  const navigator = useNavigator();
  const online = useConnectivity();
  const syncing = useSyncExternalStore(orderSync.subscribe, () => orderSync.isSyncing);
  const [data, setData] = useState<CardData>();
  const [count] = useState(() => new ShownCount());

  useEffect(() => {
    let shown = true;
    let reading = false;
    let again = false;
    let drawn: CardData | undefined;
    // Changes come in bursts (a settled order writes both boxes): one read runs at a time, and
    // the changes heard meanwhile make one more read after it; an unchanged result draws nothing.
    const read = () => {
      if (reading) {
        again = true;
        return;
      }
      reading = true;
      readCardData()
        .then(
          (next) => {
            if (!shown) return;
            count.set(next.count);
            const data = nextCardData(drawn, next.data);
            if (data === drawn) return;
            drawn = data;
            setData(data);
          },
          (error: unknown) => log.warn('stored orders could not be read', error),
        )
        .finally(() => {
          reading = false;
          if (again && shown) {
            again = false;
            read();
          }
        });
    };
    read();
    // Each settled order changes the count at once, also one another tab settles or takes, and
    // so does an order stored on a screen above the home page: the card reads again whenever the
    // pages change. The notes of the synchronisation change no count.
    const stopOrders = watchStoredOrders(read);
    const stopPages = navigator.subscribe(read);
    return () => {
      shown = false;
      count.stop();
      stopOrders();
      stopPages();
    };
  }, [navigator, count]);

  // Only a sales representative takes orders offline.
  if (online === undefined || (data && data.role !== 'SR')) return null;
  // Until the box has been read the card is drawn as for stored orders, with the count 0.
  if (data?.empty && online) return <Box data-testid="offline-orders-card-empty" />;

  return (
    <Box data-testid="offline-orders-card" sx={CARD_SX}>
      {online ? null : <OfflineBanner />}
      <Box sx={COUNT_LINE_SX}>
        <CardTitle />
        <Typography data-testid="offline-orders-count" sx={COUNT_SX}>
          <CountText count={count} />
        </Typography>
      </Box>
      <CardActions online={online} syncing={syncing} session={data?.session} />
    </Box>
  );
}

const CARD_SX = { bgcolor: 'white', borderRadius: 2, p: 2, display: 'grid', gap: 1.5 } as const;
const COUNT_LINE_SX = { display: 'flex', alignItems: 'baseline', gap: 1 } as const;
const COUNT_SX = { fontSize: 18, fontWeight: 700 } as const;

const CardTitle = memo(function CardTitle() {
  const { t } = useTranslation();
  return <Typography sx={{ fontSize: 16 }}>{`${t('Today’s Offline Orders')} -`}</Typography>;
});

const OfflineBanner = memo(function OfflineBanner() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', bgcolor: '#FFE6E6', p: 1 }}>
      <Typography sx={{ flex: 8, color: '#FF2E2E', fontSize: 14, textAlign: 'justify' }}>
        {t('You are in offline mode. you can only order and view them')}
      </Typography>
      <ButtonBase
        onClick={() => enterMainShell(navigator)}
        sx={{
          flex: 3,
          bgcolor: 'primary.main',
          color: 'white',
          fontSize: 14,
          borderRadius: 1,
          p: 1,
        }}
      >
        {t('Hard Reload')}
      </ButtonBase>
    </Box>
  );
});

/**
 * The card's two buttons. They are drawn from the session, not from the count, so a
 * synchronisation that settles order after order redraws only the count.
 */
const CardActions = memo(function CardActions(props: {
  readonly online: boolean;
  readonly syncing: boolean;
  readonly session: SyncSession | undefined;
}) {
  const { online, syncing, session } = props;
  const { t } = useTranslation();
  const navigator = useNavigator();
  const productCubit = useCubit(ProductCubit);

  const sync = useCallback(() => {
    if (!session || orderSync.isSyncing) return;
    orderSync.start(session, {
      // One word for the whole run, not one per order.
      ended: (report) => {
        if (report.delivered > 0) void navigator.showSnackBar(t('An order has been saved'));
      },
      allDelivered: () => {
        // Only for the user the orders were sent for: a logout meanwhile keeps the login screen.
        void loadSession().then((now) => {
          if (now.token !== session.token) return;
          productCubit.getProductCreateOrder(session.token);
          enterMainShell(navigator);
        });
      },
    });
  }, [session, navigator, productCubit, t]);
  const orderNow = useCallback(() => void navigator.pushNamed(ROUTE.orderNowPage), [navigator]);
  const showOrders = useCallback(
    () => void navigator.pushNamed(ROUTE.offlineOrderPage),
    [navigator],
  );

  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {online ? (
        <CardButton label={t('Sync Orders')} filled busy={syncing} onTap={sync} />
      ) : (
        <CardButton label={t('Order Now')} filled busy={syncing} onTap={orderNow} />
      )}
      <CardButton
        label={t('Show Offline Orders')}
        filled={false}
        busy={syncing}
        onTap={showOrders}
      />
    </Box>
  );
});
