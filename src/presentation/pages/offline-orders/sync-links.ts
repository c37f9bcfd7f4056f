import { dayMonthYear } from '#/core/format/date-format';
import { log } from '#/core/log/log';
import { OrderCubit } from '#/bloc/order/order-cubit';
import { OrderCreate } from '#/bloc/order/order-state';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { ShopOrder } from '#/bloc/shop/shop-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import { isOnlineKind } from '#/platform/connectivity/connectivity';
import { getPlatform } from '#/platform/platform';
import { openBox } from '#/service/box/box-store';
import {
  OrderSync,
  type Pending,
  type SyncLinks,
  type UploadAnswer,
} from '#/presentation/pages/offline-orders/order-sync';
import { ORDER_BOX, SYNC_MARK_BOX } from '#/presentation/pages/offline-orders/stored-orders';

/**
 * The first state of `S` that a holder made for this one request emits. Each request gets a
 * holder of its own, so an answer can only be its own request's.
 */
function firstOf<C extends OrderCubit | ShopCubit, T>(
  holder: C,
  pick: (state: C['state']) => T | undefined,
  send: (holder: C) => void,
): Pending<T> {
  let stop: () => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    stop = holder.subscribe((state) => {
      const picked = pick(state);
      if (picked === undefined) return;
      stop();
      holder.close();
      resolve(picked);
    });
  });
  send(holder);
  return {
    answer,
    abandon: () => {
      stop();
      holder.close();
    },
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** `OrderCubit::createOrderByLocal` on a holder of its own; the answer's "status" and "message". */
export function uploadStoredOrder(token: string | null | undefined, text: string) {
  return firstOf<OrderCubit, UploadAnswer>(
    new OrderCubit(),
    (state) => {
      if (!(state instanceof OrderCreate)) return undefined;
      const answer = state.answer;
      const message =
        typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? textOf(answer.message)
          : undefined;
      return { status: state.status, message };
    },
    (holder) => holder.createOrderByLocal(token, text),
  );
}

/** `ShopCubit::getTodayShopOrder` on a holder of its own. */
export function todayShopOrder(token: string | null | undefined, shopId: string) {
  return firstOf<ShopCubit, OrderDetails | null>(
    new ShopCubit(),
    (state) => (state instanceof ShopOrder ? (state.shopOrderResponse.order ?? null) : undefined),
    (holder) => holder.getTodayShopOrder(token, shopId),
  );
}

async function deviceOnline(): Promise<boolean> {
  try {
    return isOnlineKind(await getPlatform().connectivity.currentKind());
  } catch (error) {
    log.debug('connection kind unknown', error);
    return false;
  }
}

/** The device's boxes, the server through the state holders, and the device's connection. */
export async function deviceSyncLinks(): Promise<SyncLinks> {
  const [orders, marks] = await Promise.all([openBox(ORDER_BOX), openBox(SYNC_MARK_BOX)]);
  return {
    orders,
    marks,
    upload: uploadStoredOrder,
    todayOrder: todayShopOrder,
    isOnline: deviceOnline,
    today: () => dayMonthYear(new Date()),
  };
}

/** The one synchronisation of the app: every offline card shows and starts this one. */
export const orderSync = new OrderSync(deviceSyncLinks);
