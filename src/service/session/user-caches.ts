import { log } from '#/core/log/log';
import { PJP_ROUTE_BOX, PJP_SHOP_BOX, PRODUCT_BOX, ROUTE_BOX } from '#/service/box/box-names';
import { openBox } from '#/service/box/box-store';

/**
 * The caches that hold the signed-in user's own routes, shops and products: the route plan and
 * exclusive shops of the PJP card, the routes of order taking and the product list of order
 * taking. Orders stored offline ("orderData") are not among them: they belong to their user and
 * are sent only by that user.
 */
export const USER_CACHE_BOXES = [PJP_ROUTE_BOX, PJP_SHOP_BOX, ROUTE_BOX, PRODUCT_BOX] as const;

/** Empties the user's caches at logout, so the next user of the phone never sees them. */
export async function clearUserCaches(): Promise<void> {
  await Promise.all(
    USER_CACHE_BOXES.map(async (name) => {
      try {
        await (await openBox(name)).clear();
      } catch (error) {
        log.warn(`the cache "${name}" could not be emptied`, error);
      }
    }),
  );
}
