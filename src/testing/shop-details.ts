/*
 * Builds a ShopDetails object from twelve positional values and passes each on unchanged, null and
 * undefined included.
 */
import type { ShopDetails } from '#/network/shop-network';

/** A shop's details from the form's fields in the order the create-store screen lists them. */
export function shopDetails(
  name: string | null | undefined,
  storeType: string | null | undefined,
  ownerName: string | null | undefined,
  phoneNumber: string | null | undefined,
  route: string | null | undefined,
  shopCode: string | null | undefined,
  lat: string | null | undefined,
  lon: string | null | undefined,
  address: string | null | undefined,
  category: string | null | undefined,
  marketopportunity: string | null | undefined,
  buyer: boolean | null | undefined,
): ShopDetails {
  // Eleven of the arguments share one type, so the type check does not notice two swapped texts;
  // lat comes before lon.
  return {
    name,
    storeType,
    ownerName,
    phoneNumber,
    route,
    shopCode,
    lat,
    lon,
    address,
    category,
    marketopportunity,
    buyer,
  };
}
