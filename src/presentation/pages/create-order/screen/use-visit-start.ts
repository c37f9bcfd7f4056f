import { useEffect, useRef, useState } from 'react';
import { plainDecimal } from '#/core/format/number-format';
import { dayMonthYear, monthYear } from '#/core/format/date-format';
import { log } from '#/core/log/log';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { useNavigator } from '#/core/navigation/navigator-host';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetProdutcsCreateOrder } from '#/bloc/product/product-state';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { RouteUserDp } from '#/bloc/route/route-state';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { ShopOrder } from '#/bloc/shop/shop-state';
import type { ShopOrderResponse } from '#/data/model/order/shop-order-response';
import type { Product } from '#/data/model/product/product';
import { openFreshBox } from '#/service/box/box-store';
import { MyConnectivity, type ConnectivityEvent } from '#/service/connectivity/my-connectivity';
import { DP_USER_BOX, ORDER_BOX, PRODUCT_BOX } from '#/service/box/box-names';
import { readCache, refillCache } from '#/service/box/caches';
import { laterWhenIdle, whenIdle } from '#/core/schedule/when-idle';
import { GpsReader } from '#/service/gps/gps-reader';
import { TimerUtil } from '#/utils/date-time/timer-util';
import { useSession } from '#/presentation/screen-kit/use-session';
import { loadSession } from '#/service/session/session';
import { isMobileOrWifi } from '#/presentation/widgets/connectivity-aware';
import { answerList } from '#/presentation/widgets/order-form/rules/picker-choices';
import { isOrderOf } from '#/presentation/pages/create-order/rules/stored-order';
import {
  askVisitStart,
  peekVisitAsk,
  takeVisitAsk,
} from '#/presentation/widgets/order-form/visit-ask';
import { showWarningDialog } from '#/presentation/widgets/dialogs/warning-dialog';
import type { CreateOrderProps } from '#/presentation/pages/create-order/screen/create-order-props';

const isProductAnswer = (state: GetProdutcsCreateOrder) =>
  Boolean(answerList(state.data, 'product'));
const isUserAnswer = (state: RouteUserDp) => Boolean(answerList(state.data, 'user'));
/** The holder is shared by every screen: an answer about another shop is not this visit's. */
const isShopAnswerOf = (shopId: string | undefined) => (state: ShopOrder) => {
  const answered = state.shopOrderResponse.order?.shop?.id;
  return answered === undefined || answered === shopId;
};

/**
 * The holder's state if it is an answer of the kind that came after `before` (the state when the
 * visit's start was asked), else undefined.
 */
function answerSince<S, K extends S>(
  state: S,
  before: S,
  kind: abstract new (...args: never[]) => K,
  accept: (state: K) => boolean,
): K | undefined {
  return state !== before && state instanceof kind && accept(state) ? state : undefined;
}

/** The shop's stored position as numbers; undefined when it has none. */
function shopPosition(props: CreateOrderProps): [number, number] | undefined {
  const lat = Number(props.lat);
  const lon = Number(props.lon);
  if (!props.lat?.trim() || !props.lon?.trim() || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return undefined;
  }
  return [lat, lon];
}

/** What the screen learns while it opens, and what the answers and caches bring later. */
export interface VisitStart {
  readonly ordertakenDate: string;
  readonly ordertakenMonth: string;
  readonly orderStartTime: string;
  readonly connectivityKinds: ConnectivityEvent;
  readonly isOnline: boolean;
  readonly deviceLat?: string;
  readonly deviceLon?: string;
  /** Metres; 0.0 when location services are off. */
  readonly distanceToShop: number;
  readonly token?: string | null;
  readonly org?: string | null;
  readonly sr?: string | null;
  readonly productCache: unknown[];
  readonly userCache: unknown[];
  /** The product list of this visit's answer, as sent. */
  readonly productAnswer?: unknown[];
  /** The same products read as records (once, by the holder). */
  readonly answeredProducts?: readonly Product[];
  /** The distribution points of this visit's route, as answered. */
  readonly userAnswer?: unknown[];
  /** This shop's order of today as answered to this visit; undefined until then. */
  readonly shopAnswer?: ShopOrderResponse;
  /** "orderData" already holds an order of this shop taken today. */
  readonly storedToday: boolean;
  /** Looks again whether "orderData" holds an order of this shop taken today. */
  readonly checkStoredToday: () => Promise<boolean>;
  /** Tells that the product list has been shown: the product cache may now be written. */
  readonly productsShown: () => void;
}

/**
 * The product answer is written to its cache once the user has seen the list, in an idle moment,
 * so that copying thousands of products into the box never holds the list back; at the latest
 * this long after the answer, in milliseconds, if the list is never opened.
 */
const PRODUCT_CACHE_DELAY_MS = 3000;
/** How long the cache write waits for an idle moment at most, in milliseconds. */
const PRODUCT_CACHE_IDLE_WAIT_MS = 1000;

/**
 * The start of a visit: the day, the visit clock, the device position and the distance to the
 * shop, the connection kind, the session and the three start requests, and the two caches.
 */
export function useVisitStart(props: CreateOrderProps): VisitStart {
  const navigator = useNavigator();
  const shopCubit = useCubit(ShopCubit);
  const productCubit = useCubit(ProductCubit);
  const routeCubit = useCubit(RouteCubit);
  const [opened] = useState(() => {
    const now = new Date();
    return {
      ordertakenDate: dayMonthYear(now),
      ordertakenMonth: monthYear(now),
      orderStartTime: TimerUtil.startingTime,
    };
  });
  const [connectivityKinds, setConnectivityKinds] = useState<ConnectivityEvent>(
    () => new Map([['none', false]]),
  );
  const [position, setPosition] = useState<{ lat: string; lon: string; distance: number }>();
  const session = useSession();
  const [productCache, setProductCache] = useState<unknown[]>([]);
  const [userCache, setUserCache] = useState<unknown[]>([]);
  const [storedToday, setStoredToday] = useState(false);
  const live = useRef(true);
  const cacheWrite = useProductCacheWrite(live, setProductCache);
  const { shopId } = props;
  // The tap that opened the screen may have asked already; answers to it that came before the
  // screen was drawn count as this visit's.
  const [ask] = useState(() => peekVisitAsk(props.shopId, props.routeId));
  const [early] = useState(() => ({
    products:
      ask &&
      answerSince(productCubit.state, ask.before.product, GetProdutcsCreateOrder, isProductAnswer),
    users: ask && answerSince(routeCubit.state, ask.before.route, RouteUserDp, isUserAnswer),
    shop: ask && answerSince(shopCubit.state, ask.before.shop, ShopOrder, isShopAnswerOf(shopId)),
  }));
  const products =
    useLatestState(productCubit, GetProdutcsCreateOrder, isProductAnswer) ?? early.products;
  const productAnswer = answerList(products?.data, 'product');
  const answeredProducts: readonly Product[] | undefined = products?.products;
  const userAnswer = answerList(
    (useLatestState(routeCubit, RouteUserDp, isUserAnswer) ?? early.users)?.data,
    'user',
  );
  const shopAnswer = (useLatestState(shopCubit, ShopOrder, isShopAnswerOf(shopId)) ?? early.shop)
    ?.shopOrderResponse;
  const { ordertakenDate } = opened;

  const checkStoredToday = useRef(async () => {
    const orders = await openFreshBox(ORDER_BOX);
    const found = orders.values.some((text) => isOrderOf(text, shopId, ordertakenDate));
    if (live.current) setStoredToday(found);
    return found;
  }).current;

  useEffect(() => {
    live.current = true;
    // The three start requests go out as soon as the session has been read, without waiting for
    // the screen to be drawn again with it.
    let asking = true;
    if (ask) {
      takeVisitAsk(ask);
      if (early.products) productsAnswered(early.products);
      if (early.users) usersAnswered(early.users);
    } else {
      loadSession().then(
        ({ token }) => {
          if (!asking) return;
          askVisitStart(
            { shop: shopCubit, product: productCubit, route: routeCubit },
            token,
            props.shopId,
            props.routeId,
          );
        },
        (error: unknown) => log.warn('the session could not be read', error),
      );
    }
    TimerUtil.start();
    void readPosition();
    void checkStoredToday().catch((error: unknown) => log.warn('stored orders unreadable', error));
    const connectivity = MyConnectivity._instance;
    const subscription = connectivity.myStream.listen((event) => {
      if (live.current) setConnectivityKinds(event);
    });
    void connectivity.initialise();
    void loadCaches();
    return () => {
      asking = false;
      live.current = false;
      subscription.cancel();
      // A screen closed before its list was written still leaves the cache for offline use.
      cacheWrite.writeNow();
    };

    async function readPosition() {
      let device;
      try {
        device = await GpsReader.currentPosition();
      } catch (error) {
        log.info('no device position', error);
        return;
      }
      let distance = 0.0;
      if (await GpsReader.isLocationServiceEnabled()) {
        const shop = shopPosition(props);
        if (!shop) {
          // Without the shop's position there is no distance to send: the screen stays on its
          // missing-position text rather than sending a made-up one.
          log.info('the shop has no stored position');
          return;
        }
        distance = GpsReader.distanceMetres(shop[0], shop[1], device.latitude, device.longitude);
      } else {
        log.info('GPS is off.');
        void showWarningDialog(navigator, '', 'Make sure your GPS is on in Settings !');
      }
      if (!live.current) return;
      setPosition({
        lat: plainDecimal(device.latitude),
        lon: plainDecimal(device.longitude),
        distance,
      });
    }

    async function loadCaches() {
      try {
        const [products, users] = await Promise.all([
          readCache(PRODUCT_BOX),
          readCache(DP_USER_BOX),
        ]);
        if (!live.current) return;
        setProductCache(products);
        setUserCache(users);
      } catch (error) {
        log.warn('order caches unreadable', error);
      }
    }
    // The start runs once per screen, with the arguments it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each answer refills its cache; the screen shows the refilled cache.
  function productsAnswered(state: GetProdutcsCreateOrder) {
    const list = answerList(state.data, 'product');
    if (list) cacheWrite.answered(list);
  }

  function usersAnswered(state: RouteUserDp) {
    const list = answerList(state.data, 'user');
    if (!list) return;
    void refillCache(DP_USER_BOX, list).then((cache) => {
      if (cache && live.current) setUserCache(cache);
    });
  }

  useCubitListener(productCubit, (state) => {
    if (state instanceof GetProdutcsCreateOrder) productsAnswered(state);
  });

  useCubitListener(routeCubit, (state) => {
    if (state instanceof RouteUserDp) usersAnswered(state);
  });

  return {
    ...opened,
    connectivityKinds,
    isOnline: isMobileOrWifi(connectivityKinds),
    deviceLat: position?.lat,
    deviceLon: position?.lon,
    distanceToShop: position?.distance ?? 0.0,
    token: session?.token,
    org: session?.orgId,
    sr: session?.userId,
    productCache,
    userCache,
    productAnswer,
    answeredProducts,
    userAnswer,
    shopAnswer,
    storedToday,
    checkStoredToday,
    productsShown: cacheWrite.shown,
  };
}

/**
 * The product cache's write of the latest answer: held until the list has been shown (then made
 * in the next idle moment), or made after `PRODUCT_CACHE_DELAY_MS`, or at once when the screen
 * closes. Each answer is written once.
 */
function useProductCacheWrite(
  live: { readonly current: boolean },
  setProductCache: (cache: unknown[]) => void,
) {
  return useState(() => newProductCacheWrite(live, setProductCache))[0];
}

function newProductCacheWrite(
  live: { readonly current: boolean },
  setProductCache: (cache: unknown[]) => void,
) {
  let pending: unknown[] | undefined;
  let shown = false;
  let cancel = () => {};
  const writeNow = () => {
    cancel();
    const list = pending;
    pending = undefined;
    if (!list) return;
    void refillCache(PRODUCT_BOX, list).then((cache) => {
      if (cache && live.current) setProductCache(cache);
    });
  };
  const soon = () => {
    cancel();
    cancel = whenIdle(writeNow, PRODUCT_CACHE_IDLE_WAIT_MS);
  };
  return {
    writeNow,
    answered(list: unknown[]) {
      pending = list;
      if (shown) {
        soon();
        return;
      }
      cancel();
      cancel = laterWhenIdle(writeNow, PRODUCT_CACHE_DELAY_MS, PRODUCT_CACHE_IDLE_WAIT_MS);
    },
    shown() {
      shown = true;
      if (pending) soon();
    },
  };
}
