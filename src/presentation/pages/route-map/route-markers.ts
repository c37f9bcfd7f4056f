import type { Shop } from '#/data/model/shop/shop';
import type { LatLng, MapMarker, MarkerIcon } from '#/presentation/widgets/map/map-types';

/** A coordinate text as a number, or undefined when it is no finite decimal number. */
export function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A shop's position, or undefined when either coordinate does not read. */
export function shopPosition(shop: Shop): LatLng | undefined {
  const latitude = coordinate(shop.lat);
  const longitude = coordinate(shop.lon);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * One marker per shop of a route, named by the shop's id so that a shop is never drawn twice. A
 * shop whose coordinates do not read is left out alone; the others still get their markers.
 */
export function routeMarkers(shops: readonly Shop[], icon: MarkerIcon): MapMarker[] {
  const markers: MapMarker[] = [];
  const seen = new Set<string>();
  shops.forEach((shop, i) => {
    const position = shopPosition(shop);
    if (!position) return;
    const id = shop.id ?? `shop-${i}`;
    if (seen.has(id)) return;
    seen.add(id);
    markers.push({
      id,
      position,
      icon,
      anchor: [0.5, 1],
      infoWindow: { title: shop.name ?? '', anchor: [0.5, 0] },
    });
  });
  return markers;
}
