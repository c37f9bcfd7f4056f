import type { Shop } from '#/data/model/shop/shop';

/** The shop kinds, shown translated; each entry is also the value sent. */
export const storeTypes = ['Street Kiosk', 'Tea Stall', 'Grocery Shop', 'Confectionary'] as const;

/** The outlet categories; the two pharmacy entries begin with a blank that is sent too. */
export const outletCategories = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'F (fake)',
  'WS (Wholesale)',
  ' P (Pharmacy)',
  ' MP (Model Pharmacy)',
] as const;

export const marketOpportunities = ['Sampling', 'POSM', 'Gondola', 'others'] as const;

/** Shown untranslated. */
export const buyerOptions = ['Buyer', 'Non Buyer'] as const;

export const OTHERS = 'others';

/** The four choices of the shop form. */
export interface ShopChoices {
  readonly storeType?: string;
  readonly category?: string;
  readonly market?: string;
  readonly buyer?: string;
}

/** The form values `shopPrefill` takes from a stored shop. */
export interface ShopPrefill extends ShopChoices {
  readonly name: string;
  readonly shopCode: string;
  readonly phoneNumber: string;
  readonly ownerName: string;
  readonly lat: string;
  readonly lon: string;
  readonly address: string;
  /** The stored free text of a market opportunity that is none of the listed ones. */
  readonly remark: string;
  readonly isBuyer?: boolean;
}

/** `shopPrefill`: the form of a stored shop; a value the record lacks leaves its field empty. */
export function shopPrefill(shop: Shop | undefined): ShopPrefill {
  const market = shop?.marketopportunity;
  const listed = market === 'Sampling' || market === 'POSM' || market === 'Gondola';
  const buyer = shop?.buyer;
  return {
    name: shop?.name ?? '',
    shopCode: shop?.shopCode ?? '',
    phoneNumber: shop?.phoneNumber ?? '',
    ownerName: shop?.ownerName ?? '',
    lat: shop?.lat ?? '',
    lon: shop?.lon ?? '',
    address: shop?.address ?? '',
    storeType: shop?.storeType ?? undefined,
    category: shop?.category ?? undefined,
    market: market === undefined ? undefined : listed ? market : OTHERS,
    remark: market !== undefined && !listed ? market : '',
    buyer: buyer === undefined ? undefined : buyer ? 'Buyer' : 'Non Buyer',
    isBuyer: buyer,
  };
}

/** The check message of each choice left empty. */
export const CHOICE_MESSAGES = {
  storeType: 'Please select a shop type',
  category: 'Please select a category',
  market: 'Please select a market',
  buyer: 'Please select a buyer',
} as const satisfies Record<keyof ShopChoices, string>;

/** The choices left empty, each with its message, in the form's order. */
export function missingChoices(
  choices: ShopChoices,
  needed: readonly (keyof ShopChoices)[] = ['storeType', 'category', 'market', 'buyer'],
): Partial<Record<keyof ShopChoices, string>> {
  return Object.fromEntries(
    needed.filter((key) => !choices[key]).map((key) => [key, CHOICE_MESSAGES[key]]),
  );
}

/** What goes as "marketopportunity": the remark for "others", else the choice. */
export const marketSent = (market: string | undefined, remark: string) =>
  market === OTHERS ? remark : market;

/** `shopFilter`: the shops whose name holds the query, case ignored; all for an empty query. */
export function shopFilter(shops: readonly Shop[], query: string): Shop[] {
  if (query === '') return [...shops];
  const q = query.toLowerCase();
  return shops.filter((s) => (s.name ?? '').toLowerCase().includes(q));
}
