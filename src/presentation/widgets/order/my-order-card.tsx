import { memo } from 'react';
import type { CSSProperties } from 'react';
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

// Plain style objects made once: a long list mounts cards as it scrolls, and each must be cheap.
const cardStyle: CSSProperties = {
  height: MY_ORDER_CARD_HEIGHT - 12,
  boxSizing: 'border-box',
  overflow: 'hidden',
  background: 'white',
  borderRadius: 8,
  padding: 12,
  marginBottom: 12,
};
const topStyle: CSSProperties = {
  position: 'relative',
  display: 'grid',
  justifyItems: 'center',
  gap: 4,
};
const chipStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  padding: '2px 10px',
  borderRadius: 80,
  fontSize: 12,
  fontWeight: 600,
};
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  margin: 0,
  textAlign: 'center',
} as const;
const nameStyle: CSSProperties = { ...oneLine, fontWeight: 700, maxWidth: '70%' };
const addressStyle: CSSProperties = {
  ...oneLine,
  color: '#757575',
  fontWeight: 700,
  fontSize: 13,
  maxWidth: '85%',
};
const tilesStyle: CSSProperties = { display: 'flex', gap: 8, marginTop: 8 };
const tileBoxStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  borderRadius: 8,
  background: '#F6F8FF',
  padding: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
};
const tileLabelStyle: CSSProperties = {
  ...oneLine,
  fontSize: 11,
  color: '#616161',
  maxWidth: '100%',
};
const tileValueStyle: CSSProperties = {
  ...oneLine,
  fontSize: 13,
  fontWeight: 700,
  maxWidth: '100%',
};

function Tile(props: { readonly icon: string; readonly label: string; readonly value: string }) {
  return (
    <div style={tileBoxStyle}>
      <img src={props.icon} alt="" width={20} height={20} />
      <span style={tileLabelStyle}>{props.label}</span>
      <span style={tileValueStyle}>{props.value}</span>
    </div>
  );
}

const PLACEHOLDER = 'assets/icons/on_the_way.svg';

/**
 * The row of every order list: the shop's picture and name, its address, the status chip and the
 * tiles of the taking day, the delivery day and the total. It shows the texts exactly as given and
 * reacts to no tap; the lists wrap it in a tap area of their own.
 */
export const MyOrderCard = memo(function MyOrderCard(props: MyOrderCardProps) {
  const { t } = useTranslation();
  const colours = statusColours(props.status);
  const placeholder = <img src={PLACEHOLDER} alt="" width={40} height={40} />;
  return (
    <div style={cardStyle} data-testid="order-card">
      <div style={topStyle}>
        <div
          data-testid="status-chip"
          style={{ ...chipStyle, background: colours.ground, color: colours.text }}
        >
          {t(props.status)}
        </div>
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
        <p style={nameStyle}>{props.shopName}</p>
        <p style={addressStyle}>
          <img src="assets/icons/locationmenu.png" alt="" width={12} height={12} />
          {`  ${t('Address')}: ${props.shopAddress}`}
        </p>
      </div>
      <div style={tilesStyle}>
        <Tile
          icon="assets/icons/bagtick.png"
          label={t('Order taken')}
          value={props.orderTakenDate}
        />
        <Tile
          icon="assets/icons/group.png"
          label={t('Order delivery')}
          value={props.deliveryDate}
        />
        <Tile
          icon="assets/icons/emptywallet.png"
          label={t('Total amount')}
          value={`${props.grandTotal}Tk`}
        />
      </div>
    </div>
  );
});
