import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { log } from '#/core/log/log';
import { orderSync } from '#/bloc/order-queue/device-sync-links';
import { readOrderQueue, watchOrderQueue } from '#/bloc/order-queue/order-queue';
import { isInterrupted } from '#/bloc/order-queue/order-sync';
import { shopNames, storedText, type StoredOrder } from '#/bloc/order-queue/stored-orders';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { openRouteBox, readRouteCache } from '#/service/box/caches';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { OfflineOrderRow } from '#/presentation/pages/offline-orders/offline-order-row';

interface ListData {
  readonly orders: StoredOrder[];
  readonly names: Map<string, string>;
}

async function readList(): Promise<ListData> {
  const [queue, routes] = await Promise.all([readOrderQueue(), openRouteBox()]);
  return { orders: queue.orders, names: shopNames(readRouteCache(routes)) };
}

/**
 * "Offline Order list" ("/OFFLINE_ORDER_PAGE"): the signed-in user's orders kept on the device,
 * oldest first, read when the screen opens and again whenever the queue changes. Each row names
 * the shop as the cached routes know it (its id when they do not), shows the server's message
 * for a refused order, and for an interrupted upload the synchronisation could not settle, the
 * choice to send it again or keep it.
 */
export function OfflienOrderList() {
  const { t } = useTranslation();
  const [data, setData] = useState<ListData>();

  useEffect(() => {
    let shown = true;
    const read = () =>
      readList().then(
        (next) => {
          if (shown) setData(next);
        },
        (error: unknown) => log.warn('stored orders could not be read', error),
      );
    void read();
    const stop = watchOrderQueue(() => void read());
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const decide = (choice: Promise<void>) =>
    choice.catch((error: unknown) => log.warn('the choice could not be kept', error));

  let body = null;
  if (data && data.orders.length === 0) {
    body = (
      <Box sx={{ pt: 8, display: 'grid', justifyItems: 'center' }}>
        <EmptyWidget message="" animationHeight={200} />
        <Typography sx={{ color: 'grey.600' }}>You have no data</Typography>
      </Box>
    );
  } else if (data) {
    body = (
      <Box component="ul" sx={{ m: 0, p: 2 }}>
        {data.orders.map(({ key, order, mark }) => {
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
              interrupted={isInterrupted(mark)}
              unsettled={mark?.unsettled}
              onSendAgain={() => void decide(orderSync.sendAgain(key))}
              onKeep={() => void decide(orderSync.keep(key))}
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
