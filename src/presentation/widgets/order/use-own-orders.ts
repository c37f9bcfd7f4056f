import { useRef, useState } from 'react';
import { useCubitStateWhen } from '#/core/cubit/cubit-hooks';
import type { OrderCubit } from '#/bloc/order/order-cubit';
import {
  GetMyOrder,
  GetMyOrderLoading,
  type OrderListRequest,
  type OrderState,
} from '#/bloc/order/order-state';

export type OwnOrders = GetMyOrder | GetMyOrderLoading;

const isOwnOrders = (s: OrderState): s is OwnOrders =>
  s instanceof GetMyOrder || s instanceof GetMyOrderLoading;

/**
 * The screen's own mark for its list requests, and the latest list state answering one of them.
 * A holder shared with other screens (the orders tab, today's orders, the order map) may carry
 * their lists meanwhile; this screen never shows them.
 */
export function useOwnOrders(cubit: OrderCubit): {
  readonly request: OrderListRequest;
  readonly orders: OwnOrders | undefined;
} {
  const [request] = useState<OrderListRequest>(() => ({}));
  const opened = useRef<OrderState>(cubit.state);
  const shown = useCubitStateWhen(
    cubit,
    (_, current) => isOwnOrders(current) && current.request === request,
  );
  const mine = shown !== opened.current && isOwnOrders(shown) && shown.request === request;
  return { request, orders: mine ? shown : undefined };
}
