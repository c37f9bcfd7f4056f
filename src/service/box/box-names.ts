/**
 * The name of every box the app keeps. Persisted: these names are the data's addresses on the
 * phone and must not change without a migration.
 */

/** The signed-in session: the thirteen session keys. */
export const USERS_BOX = 'users';

/** One JSON text per order taken offline, in storing order, waiting to be sent. */
export const ORDER_BOX = 'orderData';

/** The order synchronisation's notes on the stored orders, under the same keys as "orderData". */
export const SYNC_MARK_BOX = 'orderSync';

/** The user's routes with their shops, for order taking offline. */
export const ROUTE_BOX = 'routeData';

/** The products with their stock, for order taking offline. */
export const PRODUCT_BOX = 'productData';

/** The distribution points of the route last seen online. */
export const DP_USER_BOX = 'UserData';

/** The last day-close answer per user, so a closed day also blocks order taking offline. */
export const DAY_CLOSE_BOX = 'dayCloseData';

/** The last "pjp" route plan of the PJP card, one entry per element as received. */
export const PJP_ROUTE_BOX = 'pjpData';

/** The exclusive shops of the PJP card, one entry per element as received. */
export const PJP_SHOP_BOX = 'pjpShopData';
