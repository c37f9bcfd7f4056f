/**
 * Orders of the stand-in server in the server's answer shapes, and the builders that turn the
 * team's and the catalogue's seed into them: an order nests its shop (with the route and its
 * place), its sales representative and distribution point, its lines, its own due and the earlier
 * dues settled with it.
 */
import type { OfferJson, OfferRule, ProductJson } from './products';
import type { GeoJson, RouteSeed, ShopSeed, Team, TeamMember } from './team';

export interface OrderUserJson {
  _id: string;
  name: string;
  image: string;
  email: string;
}

/** A due; amounts are Taka as JSON numbers. */
export interface DueJson {
  _id: string;
  order: string;
  collectedAmount: number;
  dueAmount: number;
  createdAt: string;
  /** "dd-MM-yyyy" */
  orderdeliveryDate: string;
}

export interface OrderOfferJson {
  _id: string;
  title: string;
  category: string;
  expireDate: string;
  month: string;
  active: boolean;
}

/** What every line (of an order or of a damage return) carries; money values are decimal texts. */
export interface LineJson {
  product: string;
  productName: string;
  /** Taka, two decimals. */
  unitPrice: string;
  qty: string;
  /** Taka, two decimals. */
  total: string;
  brand: string;
  brandName: string;
  category: string;
  categoryName: string;
}

/** The goods a line names, with their brand and category. */
export interface LineGoods {
  _id: string;
  name: string;
  brand: { _id: string; name: string };
  category: { _id: string; name: string };
}

/** One order line. */
export interface OrderLineJson extends LineJson {
  offer: OrderOfferJson | null;
  retaileroffer: OfferRule | null;
}

export interface RouteInShopJson {
  _id: string;
  name: string;
  routeCode: string;
  geo: GeoJson | null;
  shops: string[];
  availableDay: string[];
}

export type ShopInOrderJson = Omit<ShopSeed, 'route'> & { route: RouteInShopJson | null };

export interface OrderJson {
  _id: string;
  org: string;
  shop: ShopInOrderJson;
  status: string;
  sr: OrderUserJson;
  dp: OrderUserJson;
  due: DueJson | null;
  dues: DueJson[];
  /** "yyyy-MM-dd", as the create-order screen sends it. */
  deliveryDate: string;
  /** "dd-MM-yyyy" */
  orderTakenDate: string;
  /** "MM-yyyy" */
  orderTakenMonth: string;
  orderProducts: OrderLineJson[];
  subTotal: string;
  vat: string;
  totalDiscount: string;
  grandTotal: string;
  collectAmount: string | null;
  /** The id of the order as it was before its last edit. */
  editedOrder: string | null;
  createdAt: string;
}

/** An order as the store keeps it: the answer shape and what the lists filter by. */
export interface StoredOrder {
  json: OrderJson;
  srId: string;
  dpId: string;
  shopId: string;
  routeId: string;
  areaId: string;
  territoryId: string;
  regionId: string;
  /** "dd-MM-yyyy" of the delivery, once delivered or due. */
  deliveredOn?: string;
}

/** Dues the shops still owe, and the days of orders before an edit. */
export interface OrderBook {
  orders: StoredOrder[];
  /** Open dues by shop id; a due leaves this list when it is settled. */
  openDues: Map<string, DueJson[]>;
  /** Orders as they were before an edit, by the id the edited order names. */
  originals: Map<string, OrderJson>;
  /** Shop visits without an order, as sent. */
  visits: Record<string, unknown>[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" */
export const dayText = (d: Date) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/** "MM-yyyy" */
export const monthOf = (d: Date) => `${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/** "yyyy-MM-dd" */
export const isoDay = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "dd-MM-yyyy" of a delivery day sent as "yyyy-MM-dd" (or already "dd-MM-yyyy"). */
export function deliveryDayText(deliveryDate: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(deliveryDate);
  return iso ? `${iso[3]}-${iso[2]}-${iso[1]}` : deliveryDate;
}

export const money = (n: number) => n.toFixed(2);

let idCount = 0;

/** A fresh order or due id in the server's 24-digit hexadecimal form. */
export function orderId(kind: 'order' | 'due' | 'original'): string {
  idCount += 1;
  const prefix = { order: '665f0d01', due: '665f0d02', original: '665f0d03' }[kind];
  return `${prefix}${idCount.toString(16).padStart(16, '0')}`;
}

export const orderUser = (u: TeamMember): OrderUserJson => ({
  _id: u._id,
  name: u.name,
  image: u.image,
  email: u.email,
});

export function routeInShop(team: Team, route: RouteSeed | undefined): RouteInShopJson | null {
  if (!route) return null;
  return {
    _id: route._id,
    name: route.name,
    routeCode: route.routeCode,
    geo: team.geos.find((g) => g._id === route.geo) ?? null,
    shops: [...route.shops],
    availableDay: [...route.availableDay],
  };
}

export function shopInOrder(team: Team, shop: ShopSeed): ShopInOrderJson {
  return {
    ...shop,
    route: routeInShop(
      team,
      team.routes.find((r) => r._id === shop.route),
    ),
  };
}

export const orderOffer = (offer: OfferJson | null | undefined): OrderOfferJson | null =>
  offer
    ? {
        _id: offer._id,
        title: offer.title,
        category: offer.category,
        expireDate: offer.expireDate,
        month: offer.month,
        active: offer.active,
      }
    : null;

/** A line of `qty` pieces of `product` at its list price, with the rule chosen for it if any. */
export function orderLine(product: ProductJson, qty: number, rule?: OfferRule): OrderLineJson {
  return {
    ...lineOf(product, product.unitPrice, qty),
    offer: orderOffer(product.offer),
    retaileroffer: rule ?? null,
  };
}

/** A line of `qty` pieces of `goods` at `price` Taka a piece. */
export const lineOf = (goods: LineGoods, price: number, qty: number): LineJson => ({
  product: goods._id,
  productName: goods.name,
  unitPrice: money(price),
  qty: String(qty),
  total: money(price * qty),
  brand: goods.brand._id,
  brandName: goods.brand.name,
  category: goods.category._id,
  categoryName: goods.category.name,
});

/** Where an order stands in the sales geography, from its route. */
export function placeOf(team: Team, routeId: string) {
  const route = team.routes.find((r) => r._id === routeId);
  const territory = team.territories.find((t) => t._id === route?.territory);
  return {
    routeId,
    territoryId: territory?._id ?? '',
    areaId: territory?.area ?? '',
    regionId: team.region._id,
  };
}
