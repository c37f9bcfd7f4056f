import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';
import { useCubit } from '#/core/cubit/cubit-provider';
import { log } from '#/core/log/log';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { loadSession } from '#/service/session/session';
import { askVisitStartAhead } from '#/presentation/widgets/order-form/visit-ask';
import type { Geo } from '#/data/model/geo/geo';
import type { Shop } from '#/data/model/shop/shop';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { ON_THE_WAY_PICTURE } from '#/presentation/widgets/pjp/pjp-shop-list-item';
import { GREY_500 } from '#/presentation/widgets/palette';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { ROUTE } from '#/presentation/route-names';
import { fetchPageAhead, pushRoute } from '#/app/navigate';

const PALE_BLUE = '#E0EEFF';

export interface OrderConfirmationPageProps {
  readonly shop?: Shop;
  readonly routeId: string;
  readonly days?: readonly string[];
  readonly geo?: Geo;
}

const onTheWay = <img src={ON_THE_WAY_PICTURE} alt="" width={60} height={60} />;

const buttonLook = {
  flex: 1,
  height: 50,
  borderRadius: '10px',
  fontSize: 16,
  fontWeight: 700,
  textTransform: 'none',
  boxShadow: 'none',
} as const;

/**
 * The visit outcome: the shop, and its two outcomes. "Order not taken" opens the reasons screen,
 * "Create Order" the create-order screen; both stay above this one, so closing them returns here.
 */
export function OrderConfirmationPage(props: OrderConfirmationPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const holders = {
    shop: useCubit(ShopCubit),
    product: useCubit(ProductCubit),
    route: useCubit(RouteCubit),
  };
  const { shop } = props;

  // The create-order screen's code is fetched while the user decides, so a tap opens it at once.
  useEffect(() => {
    const timer = setTimeout(() => fetchPageAhead(ROUTE.createOrderPage), 0);
    return () => clearTimeout(timer);
  }, []);

  const orderNotTaken = () => {
    void pushRoute(navigator, ROUTE.remarksPage, { shopId: shop?.id, shopName: shop?.name });
  };
  const createOrder = () => {
    // A shop without a stored position opens too: the order is then taken without a distance.
    // The map also carries the visit days, which the create-order route does not read: written
    // untyped for that one key.
    const open = () =>
      void navigator.pushNamed(ROUTE.createOrderPage, {
        shopId: shop?.id,
        routeId: props.routeId,
        days: props.days,
        shopName: shop?.name,
        shopAdress: shop?.address,
        geo: props.geo,
        lat: shop?.lat,
        lon: shop?.lon,
      });
    // The visit's start requests leave first; the screen opens in the next task, so that drawing
    // it does not hold them back.
    loadSession().then(
      ({ token }) => {
        askVisitStartAhead(holders, token, shop?.id, props.routeId);
        setTimeout(open, 0);
      },
      (error: unknown) => {
        log.warn('the session could not be read', error);
        open();
      },
    );
  };

  return (
    <PageScaffold title={t('Create Order')} layout="column">
      <Box sx={{ px: '16px', pt: '24px', overflowY: 'auto' }}>
        <Box sx={{ width: 60, height: 60 }}>
          {shop?.image ? (
            <CacheImage imageUrl={shop.image} height={60} width={60} fallbackImage={onTheWay} />
          ) : (
            onTheWay
          )}
        </Box>
        <Typography sx={{ mt: '24px', fontSize: 18, fontWeight: 700, color: 'black' }}>
          {shop?.name ?? 'null'}
        </Typography>
        <Typography sx={{ mt: '8px', fontSize: 14, color: GREY_500 }}>
          {shop?.address ?? 'null'}
        </Typography>
        <Box sx={{ mt: '28px', display: 'flex', gap: '11px', width: '100%' }}>
          <Button
            variant="contained"
            onClick={orderNotTaken}
            sx={{
              ...buttonLook,
              color: 'primary.main',
              bgcolor: PALE_BLUE,
              '&:hover': { bgcolor: PALE_BLUE },
            }}
          >
            {t('Order not taken')}
          </Button>
          <Button
            variant="contained"
            onClick={createOrder}
            sx={{
              ...buttonLook,
              color: 'white',
              bgcolor: 'primary.main',
              '&:hover': { bgcolor: 'primary.main' },
            }}
          >
            {t('Create Order')}
          </Button>
        </Box>
      </Box>
    </PageScaffold>
  );
}
