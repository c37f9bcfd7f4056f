import type { ProductCubit } from '#/bloc/product/product-cubit';
import type { RouteCubit } from '#/bloc/route/route-cubit';
import type { ShopCubit } from '#/bloc/shop/shop-cubit';

/** The holders a visit's start asks. */
export interface VisitHolders {
  readonly shop: ShopCubit;
  readonly product: ProductCubit;
  readonly route: RouteCubit;
}

type Text = string | null | undefined;

/** A visit's start requests asked at the tap that opens the visit, with the holders' states then. */
export interface VisitAsk {
  readonly shopId: Text;
  readonly routeId: Text;
  readonly at: number;
  readonly before: {
    readonly shop: ShopCubit['state'];
    readonly product: ProductCubit['state'];
    readonly route: RouteCubit['state'];
  };
}

/** How long an ask waits for its screen, in milliseconds; a later opening asks again. */
const ASK_FRESH_MS = 5000;

let pending: VisitAsk | undefined;

/**
 * Asks the holders for a visit's three start answers: the shop's order of today, the catalogue
 * and the distribution points of the route.
 */
export function askVisitStart(holders: VisitHolders, token: Text, shopId: Text, routeId: Text) {
  holders.shop.getTodayShopOrder(token, shopId);
  holders.product.getProductCreateOrder(token);
  holders.route.getUserDp(token ?? '', routeId ?? '');
}

/**
 * Asks at the tap that opens the visit, so that the answers are on their way while the screen is
 * drawn; the screen then takes this ask instead of asking again.
 */
export function askVisitStartAhead(
  holders: VisitHolders,
  token: Text,
  shopId: Text,
  routeId: Text,
): void {
  pending = {
    shopId,
    routeId,
    at: Date.now(),
    before: {
      shop: holders.shop.state,
      product: holders.product.state,
      route: holders.route.state,
    },
  };
  askVisitStart(holders, token, shopId, routeId);
}

/** The ask made ahead for this visit, if one was made moments ago; it stays until taken. */
export function peekVisitAsk(shopId: Text, routeId: Text): VisitAsk | undefined {
  const ask = pending;
  if (!ask || ask.shopId !== shopId || ask.routeId !== routeId) return undefined;
  return Date.now() - ask.at <= ASK_FRESH_MS ? ask : undefined;
}

/** Marks the ask as taken by its screen: no later opening uses it. */
export function takeVisitAsk(ask: VisitAsk): void {
  if (pending === ask) pending = undefined;
}
