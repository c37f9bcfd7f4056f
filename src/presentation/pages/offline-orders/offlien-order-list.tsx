/*
 * Lists the orders stored on the device for the signed-in user. On mounting, the page gathers the
 * session, the orders, their sync marks and the cached routes in one read, and puts the result
 * into state as a whole. Rendering then joins each order with the name of its shop and its mark,
 * and hands plain texts to OfflineOrderRow.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { log } from '#/core/log/log';
import { openBox } from '#/service/box/box-store';
import { loadSession } from '#/service/session/session';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { readRouteCache, openRouteBox } from '#/presentation/pages/routes-page/route-cache';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { OfflineOrderRow } from '#/presentation/pages/offline-orders/offline-order-row';
import {
  ORDER_BOX,
  shopNames,
  storedOrdersOf,
  storedText,
  SYNC_MARK_BOX,
  type StoredOrder,
} from '#/presentation/pages/offline-orders/stored-orders';

interface ListData {
  readonly orders: StoredOrder[];
  /**
   * Shop names by shop id, taken from the cached routes.
   */
  readonly names: Map<string, string>;
}

async function readList(): Promise<ListData> {
  // The four sources do not depend on each other, so they are opened together. If one fails the
  // whole read fails, and the page logs it instead of showing part of the data.
  const [session, orders, marks, routes] = await Promise.all([
    loadSession(),
    openBox(ORDER_BOX),
    openBox(SYNC_MARK_BOX),
    openRouteBox(),
  ]);
  return {
    orders: storedOrdersOf(orders, marks, session.userId),
    names: shopNames(readRouteCache(routes)),
  };
}

/**
 * "Offline Order list" ("/OFFLINE_ORDER_PAGE"): the signed-in user's orders kept on the device,
 * oldest first, read once when the screen opens. Each row names the shop as the cached routes
 * know it (its id when they do not) and shows the server's message for a refused order.
 */
export function OfflienOrderList() {
  const { t } = useTranslation();
  const [data, setData] = useState<ListData>();

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the page has closed no longer sets state.
    let shown = true;
    readList().then(
      (next) => {
        if (shown) setData(next);
      },
      (error: unknown) => log.warn('stored orders could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Stays null until the read is done, so "You have no data" is not shown before the orders are
  // known.
  let body = null;
  if (data && data.orders.length === 0) {
    body = (
      <Box sx={{ pt: 8, display: 'grid', justifyItems: 'center' }}>
        <EmptyWidget message="" />
        <Typography sx={{ color: 'grey.600' }}>You have no data</Typography>
      </Box>
    );
  } else if (data) {
    body = (
      <Box component="ul" sx={{ m: 0, p: 2 }}>
        {data.orders.map(({ key, order, mark }) => {
          // The shop id does double duty: it looks up the name and is the text shown when the
          // lookup fails. With s1 and s2 cached, an order for s9 is headed "s9".
          const shop = storedText(order, 'shop') ?? '';
          return (
            <OfflineOrderRow
              key={String(key)}
              shopName={data.names.get(shop) ?? shop}
              shopAddress=""
              orderTakenDate={storedText(order, 'orderTakenDate') ?? ''}
              deliveryDate={storedText(order, 'deliveryDate') ?? ''}
              grandTotal={storedText(order, 'grandTotal') ?? ''}
              refusal={mark?.refused}
              interrupted={mark?.sending !== undefined}
            />
          );
        })}
      </Box>
    );
  }

  return (
    <PageScaffold title={t('Offline Order list')} layout="column">
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#E0EEFF' }}>{body}</Box>
    </PageScaffold>
  );
}
