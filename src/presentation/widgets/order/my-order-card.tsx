import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getSettings } from '#/core/config/settings';
import { pictureAddress } from '#/presentation/widgets/image/cache-image';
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

const PLACEHOLDER = 'assets/icons/on_the_way.svg';
/** The card's picture size, in pixels. */
const PICTURE = 40;
/** The pulsing box's size inside the picture's frame (the frame clips it). */
const PULSE = 60;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className !== undefined) made.className = className;
  return made;
}

function placeholderPicture(): HTMLImageElement {
  const img = element('img');
  img.src = PLACEHOLDER;
  img.alt = '';
  img.width = PICTURE;
  img.height = PICTURE;
  return img;
}

const addresses = new Map<string, string | undefined>();
/** A picture's address, worked out once per path and image base (a list shows few shops). */
function addressOf(image: string): string | undefined {
  const key = `${getSettings().imageBaseUrl}\n${image}`;
  if (addresses.has(key)) return addresses.get(key);
  if (addresses.size >= 500) addresses.clear();
  const address = pictureAddress(image);
  addresses.set(key, address);
  return address;
}

/** A text of the card, written again only when it changes. */
class CardText {
  readonly node = document.createTextNode('');
  show(text: string) {
    if (this.node.data !== text) this.node.data = text;
  }
}

/**
 * The card as elements of its own, made once and filled with one order after another: a long
 * list reuses each card for many orders while it scrolls, and a new order then changes only the
 * texts (and the picture) that differ, with no elements made or styles parsed.
 */
export class OrderCardElements {
  readonly element = element('div', 'order-card');
  private readonly chip = element('div', 'order-card-chip');
  private readonly chipText = new CardText();
  private readonly name = new CardText();
  private readonly address = new CardText();
  private readonly labels = [new CardText(), new CardText(), new CardText()] as const;
  private readonly values = [new CardText(), new CardText(), new CardText()] as const;
  private picture: Element = placeholderPicture();
  /** The picture's address shown; `null` before the first order. */
  private pictureAt: string | undefined | null = null;
  private status: string | undefined;
  private image: string | undefined;

  constructor() {
    this.element.dataset.testid = 'order-card';
    const top = element('div', 'order-card-top');
    this.chip.dataset.testid = 'status-chip';
    this.chip.append(this.chipText.node);
    const name = element('p', 'order-card-line order-card-name');
    name.append(this.name.node);
    const address = element('p', 'order-card-line order-card-address');
    address.append(element('span', 'order-card-icon order-card-pin'), this.address.node);
    top.append(this.chip, this.picture, name, address);
    const tiles = element('div', 'order-card-tiles');
    const icons = ['order-card-taken', 'order-card-delivery', 'order-card-total'];
    icons.forEach((icon, k) => {
      const tile = element('div', 'order-card-tile');
      const label = element('span', 'order-card-line order-card-label');
      label.append(this.labels[k]!.node);
      const value = element('span', 'order-card-line order-card-value');
      value.append(this.values[k]!.node);
      tile.append(element('span', `order-card-icon ${icon}`), label, value);
      tiles.append(tile);
    });
    this.element.append(top, tiles);
  }

  /** Shows one order's card with its list's labels. */
  show(props: MyOrderCardProps, labels: OrderCardLabels) {
    if (props.status !== this.status) {
      const colours = statusColours(props.status);
      this.chip.style.background = colours.ground;
      this.chip.style.color = colours.text;
      this.status = props.status;
    }
    this.chipText.show(labels.status(props.status));
    if (props.shopImage !== this.image || this.pictureAt === null) {
      this.image = props.shopImage;
      this.showPicture(props.shopImage === undefined ? undefined : addressOf(props.shopImage));
    }
    this.name.show(props.shopName);
    this.address.show(`  ${labels.address}: ${props.shopAddress}`);
    this.labels[0].show(labels.orderTaken);
    this.values[0].show(props.orderTakenDate);
    this.labels[1].show(labels.orderDelivery);
    this.values[1].show(props.deliveryDate);
    this.labels[2].show(labels.totalAmount);
    this.values[2].show(`${props.grandTotal}Tk`);
  }

  /**
   * The shop's picture, loaded by the browser (the service worker keeps server pictures), with a
   * pulsing box until it has come; the placeholder when there is none or it cannot be loaded.
   */
  private showPicture(address: string | undefined) {
    if (address === this.pictureAt) return;
    this.pictureAt = address;
    if (address === undefined) {
      this.swapPicture(placeholderPicture());
      return;
    }
    const frame = element('div', 'cache-image cache-image-loading');
    frame.style.height = `${PICTURE}px`;
    frame.style.width = `${PICTURE}px`;
    const pulse = element('div', 'skeleton-box');
    pulse.dataset.testid = 'skeleton-box';
    pulse.style.height = `${PULSE}px`;
    pulse.style.width = `${PULSE}px`;
    const img = element('img');
    img.alt = '';
    img.height = PICTURE;
    img.width = PICTURE;
    img.decoding = 'async';
    // An answer for a picture this card no longer shows changes nothing.
    img.onload = () => {
      if (this.picture !== frame) return;
      pulse.remove();
      frame.className = 'cache-image';
    };
    img.onerror = () => {
      if (this.picture === frame) this.swapPicture(placeholderPicture());
    };
    img.src = address;
    frame.append(pulse, img);
    this.swapPicture(frame);
  }

  private swapPicture(next: Element) {
    this.picture.replaceWith(next);
    this.picture = next;
  }
}

/**
 * The row of every order list: the shop's picture and name, its address, the status chip and the
 * tiles of the taking day, the delivery day and the total. It shows the texts exactly as given and
 * reacts to no tap; the lists wrap it in a tap area of their own.
 */
export function MyOrderCard(props: MyOrderCardProps) {
  const labels = useOrderCardLabels();
  const [card] = useState(() => new OrderCardElements());
  const place = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    place.current?.append(card.element);
  }, [card]);
  useLayoutEffect(() => card.show(props, labels));
  return <div ref={place} className="order-card-place" />;
}
