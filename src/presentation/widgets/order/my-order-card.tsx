import { memo, useMemo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { CacheImage } from '#/presentation/widgets/image/cache-image';
import './my-order-card.css';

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

/** The card's own texts in the current language, made once per list rather than once per card. */
export interface OrderCardLabels {
  readonly address: string;
  readonly orderTaken: string;
  readonly orderDelivery: string;
  readonly totalAmount: string;
  /** The chip's text of a status. */
  readonly status: (status: string) => string;
}

/** The labels of every card of one list; a new object only when the language changes. */
export function useOrderCardLabels(): OrderCardLabels {
  const { t } = useTranslation();
  return useMemo(() => {
    const statuses = new Map<string, string>();
    return {
      address: t('Address'),
      orderTaken: t('Order taken'),
      orderDelivery: t('Order delivery'),
      totalAmount: t('Total amount'),
      status: (status) => {
        let text = statuses.get(status);
        if (text === undefined) {
          text = t(status);
          statuses.set(status, text);
        }
        return text;
      },
    };
  }, [t]);
}

// One chip style per status, made once, so a new card sets two colours and parses no style.
const chipStyles = new Map<string, CSSProperties>();
function chipStyle(status: string): CSSProperties {
  let style = chipStyles.get(status);
  if (style === undefined) {
    const colours = statusColours(status);
    style = { background: colours.ground, color: colours.text };
    chipStyles.set(status, style);
  }
  return style;
}

const PLACEHOLDER = 'assets/icons/on_the_way.svg';
const placeholder = <img src={PLACEHOLDER} alt="" width={40} height={40} />;

function Tile(props: { readonly icon: string; readonly label: string; readonly value: string }) {
  return (
    <div className="order-card-tile">
      <span className={`order-card-icon ${props.icon}`} />
      <span className="order-card-line order-card-label">{props.label}</span>
      <span className="order-card-line order-card-value">{props.value}</span>
    </div>
  );
}

/**
 * The card drawn with labels given by its list: plain elements with the classes of one static
 * sheet, so that building one as a long list scrolls costs little.
 */
export const OrderCardView = memo(function OrderCardView(
  props: MyOrderCardProps & { readonly labels: OrderCardLabels },
) {
  const { labels } = props;
  return (
    <div className="order-card" data-testid="order-card">
      <div className="order-card-top">
        <div data-testid="status-chip" className="order-card-chip" style={chipStyle(props.status)}>
          {labels.status(props.status)}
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
        <p className="order-card-line order-card-name">{props.shopName}</p>
        <p className="order-card-line order-card-address">
          <span className="order-card-icon order-card-pin" />
          {`  ${labels.address}: ${props.shopAddress}`}
        </p>
      </div>
      <div className="order-card-tiles">
        <Tile icon="order-card-taken" label={labels.orderTaken} value={props.orderTakenDate} />
        <Tile icon="order-card-delivery" label={labels.orderDelivery} value={props.deliveryDate} />
        <Tile icon="order-card-total" label={labels.totalAmount} value={`${props.grandTotal}Tk`} />
      </div>
    </div>
  );
});

/**
 * The row of every order list: the shop's picture and name, its address, the status chip and the
 * tiles of the taking day, the delivery day and the total. It shows the texts exactly as given and
 * reacts to no tap; the lists wrap it in a tap area of their own.
 */
export function MyOrderCard(props: MyOrderCardProps) {
  return <OrderCardView {...props} labels={useOrderCardLabels()} />;
}
