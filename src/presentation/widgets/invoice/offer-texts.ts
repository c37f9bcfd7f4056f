import type { RetailerOffer } from '#/data/model/offer/retailer-offer';

/** A rule's value as shown: undefined for the server's text "null" (and for an absent value). */
export function shownValue(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' ? undefined : value;
}

/** The name of the rule's product, cut to `cut` characters when it is longer than 15. */
export function offerProductName(offer: RetailerOffer, cut: number): string | undefined {
  const name = offer.product?.name;
  if (offer.product === undefined) return undefined;
  if (name === undefined) return '';
  return name.length > 15 ? name.slice(0, cut) : name;
}
