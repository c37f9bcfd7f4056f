import { log } from '#/core/log/log';
import { openBox } from '#/service/box/box-store';
import { EMPTY_MARKER } from '#/presentation/widgets/order-form/rules/picker-choices';

/** The products with their stock, for order taking without a connection. */
export const PRODUCT_BOX = 'productData';
/** The distribution points of the route last seen online. */
export const DP_USER_BOX = 'UserData';
/** One JSON text per order taken offline, waiting to be sent. */
export const ORDER_BOX = 'orderData';

/** A cache box's values in insertion order; ["empty"] for an empty box. */
export async function readCache(name: string): Promise<unknown[]> {
  const values = (await openBox(name)).values;
  return values.length > 0 ? values : [EMPTY_MARKER];
}

/**
 * Replaces a cache box's whole content by an answer's list in one step, so two refills at once
 * leave exactly one answer's entries. An answer without a list leaves the box as it is. Resolves
 * with the cache as it then stands, or undefined when nothing was written.
 */
export async function refillCache(
  name: string,
  list: readonly unknown[] | undefined,
): Promise<unknown[] | undefined> {
  if (!list) return undefined;
  try {
    const box = await openBox(name);
    const writing = box.replaceAll(list);
    const values = box.values;
    await writing;
    return values.length > 0 ? values : [EMPTY_MARKER];
  } catch (error) {
    log.warn(`cache "${name}" could not be refilled`, error);
    return undefined;
  }
}
