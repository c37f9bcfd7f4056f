/*
 * Draws one order as a compact card with a shop icon, its texts and a translated status chip. It
 * keeps no state and takes its data from `order`; a missing name, date or status is printed as the
 * word 'null'.
 */
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OrderDetails } from '#/data/model/order/order-details';
import { statusColours } from '#/presentation/widgets/order/my-order-card';

/** One pending order in the map's sheet: shop picture, name, the two dates and a status chip. */
export function DpOrderMapCard({ order }: { readonly order: OrderDetails }) {
  const { t } = useTranslation();
  // One fallback serves both uses, so the chip's text and its colours always belong to the same
  // status.
  const status = order.status ?? 'null';
  const colours = statusColours(status);
  // The outer box is `relative` so that the absolutely placed chip sits in this card's top right
  // corner and not in that of some ancestor.
  return (
    <Box sx={{ position: 'relative', display: 'flex', gap: 1.5, alignItems: 'center', py: 1 }}>
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}assets/icons/shop.svg`}
        alt=""
        sx={{ height: 40, width: 30 }}
      />
      <Box sx={{ textAlign: 'left', minWidth: 0 }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: 'black' }}>
          {order.shop?.name ?? 'null'}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'grey.600' }}>
          {`${t('Order taken')}: ${order.orderTakenDate ?? 'null'}`}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'grey.600' }}>
          {`${t('Order delivery')}: ${order.deliveryDate ?? 'null'}`}
        </Typography>
      </Box>
      <Box
        data-testid="status-chip"
        sx={{
          position: 'absolute',
          top: 4,
          right: 0,
          px: 1.25,
          py: 0.25,
          borderRadius: '20px',
          bgcolor: colours.ground,
          color: colours.text,
          fontSize: 10,
          fontWeight: 600,
        }}
      >
        {t(status)}
      </Box>
    </Box>
  );
}
