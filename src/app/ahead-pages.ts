import { log } from '#/core/log/log';
import { fetchedAheadPage, type FetchedAheadPage } from '#/app/fetched-ahead-page';
import { ROUTE, type RouteName } from '#/presentation/route-names';

/** The create-order page, fetched by the visit outcome screen while the user decides. */
export const createOrderPage = fetchedAheadPage(() =>
  import('#/presentation/pages/create-order/screen/create-order').then((m) => m.CreateOrder),
);

const AHEAD_PAGES: Partial<Record<RouteName, FetchedAheadPage<never>>> = {
  [ROUTE.createOrderPage]: createOrderPage as FetchedAheadPage<never>,
};

/**
 * Fetches the code of a route's page ahead of its opening, where the page is built for it: once
 * fetched, a tap draws the page in the same frame. Any other page loads when it is opened, as
 * usual. A failed fetch is only logged; the opening tries again.
 */
export function fetchPageAhead(name: RouteName): void {
  AHEAD_PAGES[name]
    ?.fetchAhead()
    .catch((error: unknown) => log.warn(`the page of ${name} could not be fetched ahead`, error));
}
