import type { MarkerIcon } from '#/presentation/widgets/map/map-types';

const SHOP_MARKER = 'assets/images/smartphone.png';
/** The picture is 40 x 40 pixels, drawn at device-pixel ratio 2. */
const SIZE = 20;
const LOAD_WAIT_MS = 1500;

/**
 * The shop marker of the order map and the route map. It resolves once the picture has loaded,
 * so a marker never appears without it; a picture that fails to load still gives the icon.
 */
export async function ShopMarkerIcon(baseUrl = import.meta.env.BASE_URL): Promise<MarkerIcon> {
  const url = `${baseUrl}${SHOP_MARKER}`;
  if (typeof Image !== 'undefined') {
    await new Promise<void>((done) => {
      // A browser that never reports the load (no image loading at all) waits no longer.
      setTimeout(done, LOAD_WAIT_MS);
      const image = new Image();
      image.onload = () => done();
      image.onerror = () => done();
      image.src = url;
      if (image.complete) done();
    });
  }
  return { url, width: SIZE, height: SIZE };
}
