import type { Page } from 'playwright-core';
import { catalogue } from '../../mock-api/seed/products';
import { team, type ShopSeed } from '../../mock-api/seed/team';
import { demoUser } from '../../mock-api/seed/users';

const two = (n: number) => String(n).padStart(2, '0');
/** A day as the order screens write it: "dd-MM-yyyy". */
export const dayOf = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/** A month as the order screens write it: "MM-yyyy". */
export const monthOf = (d: Date) => `${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/** A day in ISO form: "yyyy-MM-dd". */
export const isoDayOf = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The demo sales representative of the seed and the distribution point of its territory. */
export const sr = () => team().users.find((u) => u._id === demoUser('SR')._id)!;
export const dpOfSr = () =>
  team().users.find((u) => u.role === 'DP' && u.territory === sr().territory)!;

/**
 * The text the create-order screen stores for an order of the demo SR taken offline in `shop`
 * (21 keys, in order): one line of a product with a whole unit price.
 */
export function storedOrderText(shop: ShopSeed, taken = new Date()): string {
  const t = team();
  const route = t.routes.find((r) => r._id === shop.route)!;
  const geo = t.geos.find((g) => g._id === route.geo)!;
  const product = catalogue().products.find((p) => Number.isInteger(p.unitPrice))!;
  const total = `${product.unitPrice}.00`;
  return JSON.stringify({
    org: shop.org,
    sr: sr()._id,
    dp: dpOfSr()._id,
    shop: shop._id,
    route: shop.route,
    orderTakenDate: dayOf(taken),
    orderTakenMonth: monthOf(taken),
    deliveryDate: isoDayOf(taken),
    orderProducts: [
      {
        product: product._id,
        productName: product.name,
        unitPrice: total,
        qty: '1',
        total,
        offer: null,
        brand: product.brand._id,
        brandName: product.brand.name,
        category: product.category._id,
        categoryName: product.category.name,
        retaileroffer: null,
      },
    ],
    subTotal: total,
    vat: '0.00',
    totalDiscount: '0.00',
    grandTotal: total,
    area: geo.area,
    territory: geo.teritori,
    region: geo.region,
    geo: geo._id,
    status: 'Pending',
    lat: '23.8103',
    lon: '90.3654',
    distance: '0.0',
  });
}

/** Puts stored order texts under keys 0.. of the box "orderData" on the page's disk (read at the next load). */
export async function seedOrderBox(page: Page, texts: string[]): Promise<void> {
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('quorvel-boxes');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('entries', 'readwrite');
    values.forEach((value, key) =>
      tx.objectStore('entries').put({ key, value }, ['orderData', key]),
    );
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, texts);
}
