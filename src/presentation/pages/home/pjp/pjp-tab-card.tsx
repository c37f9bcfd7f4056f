import { PJP_ROUTE_BOX, PJP_SHOP_BOX } from '#/service/box/box-names';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCubitListener, useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { PjpCubit } from '#/bloc/pjp/pjp-cubit';
import { RoutePjpUser, ShopPjpUser } from '#/bloc/pjp/pjp-state';
import { log } from '#/core/log/log';
import { useSession } from '#/presentation/screen-kit/use-session';
import { useConnectivity } from '#/presentation/widgets/connectivity-aware';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { PjpRouteListItem } from '#/presentation/widgets/pjp/pjp-route-list-item';
import { PjpShopListItem } from '#/presentation/widgets/pjp/pjp-shop-list-item';
import { PillTabs } from '#/presentation/widgets/tabs/pill-tabs';
import {
  isEmptyRows,
  pjpListOf,
  readPjpRows,
  refillPjpRows,
  textAt,
  type PjpRows,
} from '#/presentation/pages/home/pjp/pjp-cache';

/** What tells the two PJP lists apart. */
interface PjpKind {
  readonly box: string;
  readonly answerClass: typeof RoutePjpUser | typeof ShopPjpUser;
  readonly ask: (cubit: PjpCubit, token: string | undefined) => void;
  readonly row: (entry: unknown, key: number) => React.ReactNode;
  /** Shown online for an answer without a "pjp" list. */
  readonly noList: string;
  /** Shown online for an empty "pjp" list; undefined leaves the area empty. */
  readonly emptyList?: string;
}

const ROUTE_PLAN: PjpKind = {
  box: PJP_ROUTE_BOX,
  answerClass: RoutePjpUser,
  ask: (cubit, token) => cubit.getRoutePjp(token),
  row: (entry, key) => (
    <PjpRouteListItem
      key={key}
      routeName={textAt(entry, 'route', 'name')}
      areaName={textAt(entry, 'route', 'geo', 'name')}
    />
  ),
  noList: 'You have no route plan',
};

const EXCLUSIVE_SHOPS: PjpKind = {
  box: PJP_SHOP_BOX,
  answerClass: ShopPjpUser,
  ask: (cubit, token) => cubit.getShopPjp(token),
  row: (entry, key) => {
    const verify = (entry as { shop?: { verify?: unknown } } | null)?.shop?.verify;
    return (
      <PjpShopListItem
        key={key}
        name={textAt(entry, 'shop', 'name')}
        address={textAt(entry, 'shop', 'address')}
        isEdited={verify === true}
      />
    );
  },
  noList: 'You have no exclusive shop',
  emptyList: 'You have no exclusive shop',
};

const listSx = { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' } as const;

/**
 * One PJP list. Each time it is created it asks the app-wide `PjpCubit` once for its answer and
 * reads its box. Online it shows the holder's current answer and keeps a copy of its list in the
 * box; offline it shows that copy. An answer without a list never replaces the copy.
 */
function PjpList({ kind }: { readonly kind: PjpKind }) {
  const { t } = useTranslation();
  const cubit = useCubit(PjpCubit);
  const session = useSession();
  const online = useConnectivity();
  const state = useCubitState(cubit);
  const [rows, setRows] = useState<PjpRows>([]);
  const token = session?.token;

  useEffect(() => {
    let live = true;
    readPjpRows(kind.box).then(
      (read) => {
        if (live) setRows(read);
      },
      (error: unknown) => log.warn('the PJP box could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [kind]);

  // One request per showing of the list, sent once it is online: offline there is no one to ask.
  const asked = useRef(false);
  useEffect(() => {
    if (!session || online !== true || asked.current) return;
    asked.current = true;
    kind.ask(cubit, token ?? undefined);
  }, [session, token, cubit, kind, online]);

  useCubitListener(cubit, (next) => {
    if (online !== true || !(next instanceof kind.answerClass)) return;
    void refillPjpRows(kind.box, next.data).then((stored) => {
      if (stored) setRows(stored);
    });
  });

  if (online === undefined) return null;
  if (!online) {
    if (isEmptyRows(rows)) return null;
    return <Box sx={listSx}>{rows.map((entry, i) => kind.row(entry, i))}</Box>;
  }
  if (!(state instanceof kind.answerClass)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress />
      </Box>
    );
  }
  const list = pjpListOf(state.data);
  if (!list) return <EmptyWidget message={kind.noList} />;
  if (list.length === 0) {
    return kind.emptyList ? <EmptyWidget message={kind.emptyList} /> : null;
  }
  return (
    <Box sx={listSx} aria-label={t(kind === ROUTE_PLAN ? 'Route Plan' : 'Exclusive Shop')}>
      {list.map((entry, i) => kind.row(entry, i))}
    </Box>
  );
}

export function PjpRouteList() {
  return <PjpList kind={ROUTE_PLAN} />;
}

export function PjpShopList() {
  return <PjpList kind={EXCLUSIVE_SHOPS} />;
}

/**
 * "Your PJP", the sales representative's home card: the routes of the plan and the exclusive
 * shops in two tabs, online from the server and offline from the last answer kept.
 */
export function PjpTabCard() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  return (
    <Box
      data-testid="pjp-tab-card"
      sx={{
        bgcolor: 'white',
        borderRadius: '10px',
        p: '12px',
        height: 400,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{t('Your PJP')}</Typography>
      <PillTabs labels={[t('Route Plan'), t('Exclusive Shop')]} value={tab} onChange={setTab}>
        <Box sx={{ p: '8px', height: '100%', boxSizing: 'border-box' }}>
          {tab === 0 ? <PjpRouteList key="routes" /> : <PjpShopList key="shops" />}
        </Box>
      </PillTabs>
    </Box>
  );
}
