import { useEffect, useRef } from 'react';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { GetProdutcsCreateOrder } from '#/bloc/product/product-state';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { AllRouteCreateOrder, RouteUserDp } from '#/bloc/route/route-state';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { DP_USER_BOX, PRODUCT_BOX } from '#/service/box/box-names';
import { refillCache, refillRouteCache } from '#/service/box/caches';
import { useSession } from '#/presentation/screen-kit/use-session';
import { answerList } from '#/presentation/widgets/order-form/rules/picker-choices';

/** The id of the first route of a routes answer, if it has one. */
function firstRouteId(data: unknown): string | undefined {
  const first = answerList(data, 'route')?.[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const id = (first as Record<string, unknown>)._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Keeps the boxes that order taking reads offline filled while the home page stands online:
 * every products answer of the app-wide `ProductCubit` refills "productData". For a sales
 * representative the home page also asks, once when it opens online, for the products, the
 * routes with their shops ("routeData") and the distribution points of the first route
 * ("UserData"), so that orders can be taken offline after nothing but a sign-in.
 */
export function useOfflineOrderCaches(online: boolean | undefined): void {
  const productCubit = useCubit(ProductCubit);
  const routeCubit = useCubit(RouteCubit);
  const asked = useRef<{ token: string; dpAsked: boolean }>(undefined);

  useCubitListener(productCubit, (state) => {
    if (state instanceof GetProdutcsCreateOrder) {
      void refillCache(PRODUCT_BOX, answerList(state.data, 'product'));
    }
  });

  useCubitListener(routeCubit, (state) => {
    const ask = asked.current;
    if (!ask) return;
    if (state instanceof AllRouteCreateOrder) {
      refillRouteCache(state.data).catch((error: unknown) =>
        log.warn('route cache not refilled', error),
      );
      const routeId = firstRouteId(state.data);
      if (routeId && !ask.dpAsked) {
        ask.dpAsked = true;
        routeCubit.getUserDp(ask.token, routeId);
      }
    } else if (state instanceof RouteUserDp && ask.dpAsked) {
      void refillCache(DP_USER_BOX, answerList(state.data, 'user'));
    }
  });

  const session = useSession();
  const token = session?.token;
  const role = session?.role;
  useEffect(() => {
    if (online !== true || role !== 'SR' || !token) return;
    asked.current = { token, dpAsked: false };
    productCubit.getProductCreateOrder(token);
    routeCubit.getAllRouteCreateOrder(token);
  }, [online, role, token, productCubit, routeCubit]);
}
