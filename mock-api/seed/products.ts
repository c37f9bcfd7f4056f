/**
 * The product catalogue of the stand-in server: brands, categories, units, products with stock,
 * and offers with retailer and consumer rules, all in the server's answer shapes.
 *
 * The catalogue has 60 products; the setting MOCK_PRODUCT_COUNT (up to 2000) grows it for
 * benchmarks with further pack sizes of the same goods.
 */
import { defineSeed } from '../store';

export interface Named {
  _id: string;
  name: string;
}

/** An offer rule; every value is a decimal text, and "null" where it does not apply. */
export interface OfferRule {
  _id: string;
  name: string;
  product: ProductOfferJson;
  type: string;
  quantity: string;
  amount: string;
  freeProductQty: string;
  discount: string;
  totalAmounDiscount: string;
}

/** The product inside an offer rule: whole-Taka prices and ids instead of records. */
export interface ProductOfferJson {
  _id: string;
  name: string;
  image: string;
  mobile: string;
  code: string;
  maxDiscount: number;
  unitPrice: number;
  unitType: string;
  category: string;
  brand: string;
}

export interface OfferJson {
  _id: string;
  title: string;
  category: string;
  expireDate: string;
  month: string;
  active: boolean;
  consumerOffer: OfferRule[];
  retailerOffer: OfferRule[];
}

export interface ProductJson {
  _id: string;
  name: string;
  image: string;
  mobile: string;
  code: string;
  maxDiscount: number;
  unitPrice: number;
  unitType: Named;
  category: Named;
  brand: Named;
  offer: OfferJson | null;
  /** The organisation's current stock. */
  productquantity: number;
}

export const BASE_PRODUCT_COUNT = 60;
export const MAX_PRODUCT_COUNT = 2000;

/** A 24-digit hexadecimal id in the server's form; `kind` keeps the id spaces apart. */
export const objectId = (kind: number, n: number): string =>
  `665f${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const SUPPORT_PHONE = '01711000009';

export const units: Named[] = ['Carton', 'Piece', 'Packet', 'Bottle', 'Kg'].map((name, i) => ({
  _id: objectId(0x0a01, i + 1),
  name,
}));

export const categories: Named[] = [
  'Juice',
  'Dairy',
  'Snacks',
  'Spices',
  'Biscuits',
  'Beverage',
].map((name, i) => ({ _id: objectId(0x0b01, i + 1), name }));

export const brands: Named[] = [
  'Fresh Valley',
  'Golden Harvest',
  'Pure Dairy',
  'Spice Route',
  'Crispy Bites',
].map((name, i) => ({ _id: objectId(0x0c01, i + 1), name }));

/** Goods per category: name, brand index, unit index, price in Taka, maximum discount. */
const goods: Record<string, [string, number, number, number, number][]> = {
  Juice: [
    ['Mango Juice', 0, 3, 25, 5],
    ['Orange Juice', 0, 3, 30, 5],
    ['Litchi Drink', 0, 3, 20, 3],
    ['Guava Nectar', 1, 3, 28, 4],
    ['Apple Juice', 1, 3, 35, 5],
  ],
  Dairy: [
    ['Full Cream Milk', 2, 2, 90, 4],
    ['Sweet Yogurt', 2, 1, 60, 3],
    ['Butter', 2, 1, 120, 6],
    ['Ghee', 2, 3, 450, 10],
    ['Milk Powder', 2, 2, 380, 8],
  ],
  Snacks: [
    ['Potato Chips', 4, 2, 20, 2],
    ['Chanachur', 4, 2, 35, 3],
    ['Peanut Bar', 4, 1, 10, 1],
    ['Corn Puffs', 4, 2, 15, 1.5],
    ['Dalmoth', 1, 2, 40, 3],
  ],
  Spices: [
    ['Turmeric Powder', 3, 2, 55, 4],
    ['Chilli Powder', 3, 2, 60, 4],
    ['Coriander Powder', 3, 2, 45, 3],
    ['Cumin Powder', 3, 2, 85, 5],
    ['Garam Masala', 3, 2, 70, 5],
  ],
  Biscuits: [
    ['Cream Biscuit', 1, 2, 30, 2],
    ['Glucose Biscuit', 1, 2, 15, 1],
    ['Dry Cake', 1, 2, 50, 3],
    ['Toast', 1, 2, 40, 2.5],
    ['Cookies', 4, 2, 65, 4],
  ],
  Beverage: [
    ['Mineral Water', 0, 3, 20, 1],
    ['Soda Lemon', 0, 3, 25, 2],
    ['Energy Drink', 0, 3, 45, 3],
    ['Iced Tea', 1, 3, 35, 2],
    ['Malt Drink', 1, 3, 55, 4],
  ],
};

/** Pack sizes: a suffix and a price factor; the first two make the base catalogue. */
const sizes: [string, number][] = [
  ['Small', 1],
  ['Large', 2.5],
  ['Family Pack', 4],
  ['Twin Pack', 1.8],
  ['Mini', 0.6],
  ['Jumbo', 6],
];

/** The last day of the current month as "yyyy-MM-dd", and the month as "MM-yyyy". */
function currentMonth(now: Date): { expireDate: string; month: string } {
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const mm = String(last.getMonth() + 1).padStart(2, '0');
  const dd = String(last.getDate()).padStart(2, '0');
  return { expireDate: `${last.getFullYear()}-${mm}-${dd}`, month: `${mm}-${last.getFullYear()}` };
}

const productOf = (p: ProductJson): ProductOfferJson => ({
  _id: p._id,
  name: p.name,
  image: p.image,
  mobile: p.mobile,
  code: p.code,
  maxDiscount: Math.round(p.maxDiscount),
  unitPrice: Math.round(p.unitPrice),
  unitType: p.unitType._id,
  category: p.category._id,
  brand: p.brand._id,
});

let ruleCount = 0;
function rule(
  name: string,
  product: ProductJson,
  type: 'quantity' | 'amount',
  values: Partial<
    Pick<OfferRule, 'quantity' | 'amount' | 'freeProductQty' | 'discount' | 'totalAmounDiscount'>
  >,
): OfferRule {
  ruleCount += 1;
  return {
    _id: objectId(0x0d01, ruleCount),
    name,
    product: productOf(product),
    type,
    quantity: values.quantity ?? 'null',
    amount: values.amount ?? 'null',
    freeProductQty: values.freeProductQty ?? 'null',
    discount: values.discount ?? 'null',
    totalAmounDiscount: values.totalAmounDiscount ?? 'null',
  };
}

/** The number of products the catalogue is built with (the MOCK_PRODUCT_COUNT setting). */
export function productCountSetting(env: Record<string, string | undefined> = process.env): number {
  const wanted = Number(env.MOCK_PRODUCT_COUNT);
  if (!Number.isInteger(wanted) || wanted < BASE_PRODUCT_COUNT) return BASE_PRODUCT_COUNT;
  return Math.min(wanted, MAX_PRODUCT_COUNT);
}

export interface Catalogue {
  products: ProductJson[];
  offers: OfferJson[];
}

/**
 * Builds the catalogue: `count` products (60 to 2000) over the six categories, and one running
 * offer per category except "Spices", whose products carry that offer. Stock varies and a few
 * products are sold out.
 */
export function seedCatalogue(count = productCountSetting(), now = new Date()): Catalogue {
  ruleCount = 0;
  const total = Math.max(BASE_PRODUCT_COUNT, Math.min(count, MAX_PRODUCT_COUNT));
  const lines = categories.flatMap((category) =>
    (goods[category.name] ?? []).map((good) => ({ category, good })),
  );
  const products: ProductJson[] = [];
  for (let n = 0; n < total; n += 1) {
    const line = lines[n % lines.length]!;
    const round = Math.floor(n / lines.length);
    const [size, factor] = sizes[round % sizes.length]!;
    const series = Math.floor(round / sizes.length);
    const [good, brand, unit, price, maxDiscount] = line.good;
    const name = `${good} ${size}${series > 0 ? ` ${series + 1}` : ''}`;
    const unitPrice = price * factor;
    products.push({
      _id: objectId(0x0f01, n + 1),
      name,
      image: `product/${good.toLowerCase().replace(/\s+/g, '-')}.png`,
      mobile: SUPPORT_PHONE,
      code: `P-${String(3001 + n)}`,
      maxDiscount: maxDiscount * (factor >= 2 ? 2 : 1),
      // Prices are whole or half Taka; offer rules carry whole-Taka products only.
      unitPrice: Math.round(unitPrice * 2) / 2,
      unitType: units[unit]!,
      category: line.category,
      brand: brands[brand]!,
      offer: null,
      productquantity: n % 13 === 7 ? 0 : 20 + ((n * 37) % 480),
    });
  }

  const { expireDate, month } = currentMonth(now);
  const offers: OfferJson[] = [];
  categories.forEach((category, c) => {
    if (category.name === 'Spices') return;
    const inCategory = products.filter(
      (p) => p.category._id === category._id && Number.isInteger(p.unitPrice),
    );
    const [first, second, third] = inCategory;
    if (!first || !second || !third) return;
    const offer: OfferJson = {
      _id: objectId(0x0e01, c + 1),
      title: `${category.name} ${['Summer', 'Eid', 'Monsoon', 'Winter', 'Festival', 'Spring'][c]} Offer`,
      category: category._id,
      expireDate,
      month,
      active: true,
      retailerOffer: [
        rule('Buy 10 get 1', first, 'quantity', { quantity: '10', freeProductQty: '1' }),
        rule('3% off on 24 pcs', second, 'quantity', { quantity: '24', discount: '3' }),
        rule('5% off above 500', first, 'amount', { amount: '500', discount: '5' }),
        rule('Tk 50 off above 1000', third, 'amount', { amount: '1000', totalAmounDiscount: '50' }),
      ],
      consumerOffer: [
        rule('Scratch card inside', first, 'quantity', { quantity: '1' }),
        rule('Tk 5 off per pack', second, 'amount', { amount: '100', totalAmounDiscount: '5' }),
      ],
    };
    offers.push(offer);
    for (const product of inCategory) product.offer = offer;
  });
  return { products, offers };
}

/** Whether a product matches a search text: every word found in its name, code, brand or category. */
export function matchesSearch(product: ProductJson, query: string): boolean {
  if (query === 'ALL') return true;
  const haystack =
    `${product.name} ${product.code} ${product.brand.name} ${product.category.name}`.toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => haystack.includes(word));
}

/** The catalogue of the store; handlers change its stock in place. */
export const catalogue = defineSeed('catalogue', () => seedCatalogue());
