/**
 * Damage returns of the stand-in server, in the server's answer shape: goods that shops hand back
 * through their distribution point, some still to receive ("Pending"), some received.
 */
import { lineOf, type LineGoods, type LineJson } from './order-json';
import { asTeamUser, type ShopSeed, type Team, type TeamMember } from './team';

/** One returned line, as an order line travels. */
export type DamageLineJson = LineJson;

/** The shop inside a return. */
export interface DamageShopJson {
  _id: string;
  name: string;
  ShopTwoCode?: string;
  org?: string;
  ownerName?: string;
  phoneNumber?: string;
  image?: string;
  lat?: string;
  lon?: string;
  address?: string;
}

/** The distribution point inside a return. */
export interface DamageUserJson {
  _id: string;
  name: string;
  email?: string;
  role: string;
  image?: string;
  phoneNumber?: string;
}

/** One damage return as the server stores and sends it. */
export interface DamageJson {
  _id: string;
  damageproductid: string;
  shop: DamageShopJson;
  dp: DamageUserJson;
  status: string;
  /** "dd-MM-yyyy" */
  returnDate: string;
  /** ISO date and time. */
  createdAt: string;
  /** "dd-MM-yyyy", empty until received. */
  reconcileddate: string;
  /** Taka, two decimals. */
  subTotal: string;
  totalproducts: number;
  orderProducts: DamageLineJson[];
  /** The organisation and the sales representative who recorded it (extra keys the app ignores). */
  org: string;
  sr?: string;
}

/** A product the seed may return, with its price in Taka. */
export interface DamageProduct extends LineGoods {
  price: number;
}

export const PENDING = 'Pending';
export const RECEIVED = 'Delivered';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of a day. */
export const dayText = (day: Date): string =>
  `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

let count = 0;

/** A fresh return id in the server's 24-digit hexadecimal form. */
export function damageId(): string {
  count += 1;
  return `665fd0d0${count.toString(16).padStart(16, '0')}`;
}

/** The return's running number as the server shows it. */
export const damageNumber = (n: number, now = new Date()): string =>
  `DMG-${now.getFullYear()}-${String(n).padStart(4, '0')}`;

/** A returned line of `qty` pieces of `product`. */
export function damageLine(product: DamageProduct, qty: number): DamageLineJson {
  return lineOf(product, product.price, qty);
}

/** The sum of the lines' totals, two decimals. */
export const subTotalOf = (lines: readonly DamageLineJson[]): string =>
  lines.reduce((sum, line) => sum + Number(line.total), 0).toFixed(2);

/** The shop of a return: the order's shop keys without its route. */
export const damageShop = (shop: ShopSeed): DamageShopJson => ({
  _id: shop._id,
  name: shop.name,
  ShopTwoCode: shop.shopCode,
  org: shop.org,
  ownerName: shop.ownerName,
  phoneNumber: shop.phoneNumber,
  image: shop.image,
  lat: shop.lat,
  lon: shop.lon,
  address: shop.address,
});

/** The distribution point that serves a shop: the one of its route's territory. */
export function dpOfShop(team: Team, shop: ShopSeed): TeamMember | undefined {
  const route = team.routes.find((r) => r._id === shop.route);
  return team.users.find((u) => u.role === 'DP' && u.territory === route?.territory);
}

/** A new return of `lines` from `shop`, still to receive. */
export function newDamage(
  team: Team,
  shop: ShopSeed,
  lines: DamageLineJson[],
  number: number,
  now = new Date(),
): DamageJson | undefined {
  const dp = dpOfShop(team, shop);
  const route = team.routes.find((r) => r._id === shop.route);
  if (!dp) return undefined;
  return {
    _id: damageId(),
    damageproductid: damageNumber(number, now),
    shop: damageShop(shop),
    dp: asTeamUser(dp),
    status: PENDING,
    returnDate: dayText(now),
    createdAt: now.toISOString(),
    reconcileddate: '',
    subTotal: subTotalOf(lines),
    totalproducts: lines.length,
    orderProducts: lines,
    org: shop.org,
    ...(route ? { sr: route.sr } : {}),
  };
}

/**
 * Three returns per distribution point over the last days, from shops of its territory: the
 * newest two still to receive, the oldest received.
 */
export function seedDamages(
  team: Team,
  products: readonly DamageProduct[],
  now = new Date(),
): DamageJson[] {
  count = 0;
  const damages: DamageJson[] = [];
  if (products.length === 0) return damages;
  for (const dp of team.users.filter((u) => u.role === 'DP')) {
    const shops = team.shops.filter((shop) => dpOfShop(team, shop)?._id === dp._id);
    for (let back = 1; back <= 3 && shops.length > 0; back += 1) {
      const n = damages.length;
      const shop = shops[(back * 5) % shops.length]!;
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back * 2, 11, 20);
      const lines = [0, 1]
        .slice(0, 1 + (back % 2))
        .map((i) => damageLine(products[(n * 2 + i) % products.length]!, 1 + ((n + i) % 4)));
      const damage = newDamage(team, shop, lines, n + 1, day)!;
      if (back === 3) {
        damage.status = RECEIVED;
        damage.reconcileddate = dayText(new Date(day.getTime() + 86_400_000));
      }
      damages.push(damage);
    }
  }
  return damages;
}
