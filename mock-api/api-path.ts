/** Where the API lives on the stand-in server; every endpoint path is relative to it. */
export const API_PREFIX = '/api/v1/';

/**
 * The msw pattern of an endpoint path relative to the API base ("users/login",
 * "order/:orderId"), for any origin, so that one handler set serves the unit tests (whose base is
 * the test page's origin) and the node server (whatever port it listens on).
 */
export const apiPath = (path: string): string => `*${API_PREFIX}${path}`;
