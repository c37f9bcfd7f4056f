import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Geo } from '#/data/model/geo/geo';
import type { Shop } from '#/data/model/shop/shop';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import { ON_THE_WAY_PICTURE } from '#/presentation/widgets/pjp/pjp-shop-list-item';
import { GREY_500 } from '#/presentation/widgets/palette';
import { VisitAppBar } from '#/presentation/pages/routes-page/visit-app-bar';
import { ROUTE } from '#/presentation/route-names';

const BLUE = '#1479FF';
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
  const { shop } = props;

  const orderNotTaken = () => {
    void navigator.pushNamed(ROUTE.remarksPage, { shopId: shop?.id, shopName: shop?.name });
  };
  const createOrder = () => {
    // A shop without a stored position opens too: the order is then taken without a distance.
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
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <VisitAppBar title="Create Order" />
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
              color: BLUE,
              bgcolor: PALE_BLUE,
              '&:hover': { bgcolor: PALE_BLUE },
            }}
          >
            {t('Order not taken')}
          </Button>
          <Button
            variant="contained"
            onClick={createOrder}
            sx={{ ...buttonLook, color: 'white', bgcolor: BLUE, '&:hover': { bgcolor: BLUE } }}
          >
            {t('Create Order')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
