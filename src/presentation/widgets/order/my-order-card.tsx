import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CacheImage } from '#/presentation/widgets/image/cache-image';

/** The chip's ground and text colours of a status; the match is exact and case-sensitive. */
export function statusColours(status: string): { readonly ground: string; readonly text: string } {
  switch (status) {
    case 'Pending':
      return { ground: '#FFEAC4', text: '#FFB229' };
    case 'Cancel':
      return { ground: '#F8ADA5', text: '#EF4C07' };
    case 'Due':
      return { ground: '#FFD6DE', text: '#FF2C55' };
    default:
      return { ground: '#C3EFDF', text: '#34C38F' };
  }
}

export interface MyOrderCardProps {
  readonly shopName: string;
  readonly shopAddress: string;
  /** As received; shown unchanged. */
  readonly deliveryDate: string;
  readonly orderTakenDate: string;
  /** A decimal text, shown unchanged before "Tk". */
  readonly grandTotal: string;
  readonly status: string;
  /** The shop's picture under the image base URL; absent gives the placeholder picture. */
  readonly shopImage?: string;
}

/** The height every card takes in a list, its space below included (the lists are virtualised). */
export const MY_ORDER_CARD_HEIGHT = 236;

function Tile(props: { readonly icon: string; readonly label: string; readonly value: string }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: 2,
        bgcolor: '#F6F8FF',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
      }}
    >
      <img src={props.icon} alt="" width={20} height={20} />
      <Typography noWrap sx={{ fontSize: 11, color: 'grey.700', maxWidth: '100%' }}>
        {t(props.label)}
      </Typography>
      <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, maxWidth: '100%' }}>
        {props.value}
      </Typography>
    </Box>
  );
}

const PLACEHOLDER = 'assets/icons/on_the_way.svg';

/**
 * The row of every order list: the shop's picture and name, its address, the status chip and the
 * tiles of the taking day, the delivery day and the total. It shows the texts exactly as given and
 * reacts to no tap; the lists wrap it in a tap area of their own.
 */
export function MyOrderCard(props: MyOrderCardProps) {
  const { t } = useTranslation();
  const colours = statusColours(props.status);
  const placeholder = <img src={PLACEHOLDER} alt="" width={40} height={40} />;
  return (
    <Box
      data-testid="order-card"
      sx={{
        height: MY_ORDER_CARD_HEIGHT - 12,
        boxSizing: 'border-box',
        overflow: 'hidden',
        bgcolor: 'white',
        borderRadius: 2,
        p: 1.5,
        mb: '12px',
      }}
    >
      <Box sx={{ position: 'relative', display: 'grid', justifyItems: 'center', gap: 0.5 }}>
        <Box
          data-testid="status-chip"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            px: 1.25,
            py: 0.25,
            borderRadius: 10,
            bgcolor: colours.ground,
            color: colours.text,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {t(props.status)}
        </Box>
        {props.shopImage === undefined ? (
          placeholder
        ) : (
          <CacheImage
            imageUrl={props.shopImage}
            width={40}
            height={40}
            fallbackImage={placeholder}
          />
        )}
        <Typography noWrap sx={{ fontWeight: 700, textAlign: 'center', maxWidth: '70%' }}>
          {props.shopName}
        </Typography>
        <Typography
          noWrap
          sx={{ color: 'grey.600', fontWeight: 700, fontSize: 13, maxWidth: '85%' }}
        >
          <img src="assets/icons/locationmenu.png" alt="" width={12} height={12} />
          {`  ${t('Address')}: ${props.shopAddress}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Tile icon="assets/icons/bagtick.png" label="Order taken" value={props.orderTakenDate} />
        <Tile icon="assets/icons/group.png" label="Order delivery" value={props.deliveryDate} />
        <Tile
          icon="assets/icons/emptywallet.png"
          label="Total amount"
          value={`${props.grandTotal}Tk`}
        />
      </Box>
    </Box>
  );
}
