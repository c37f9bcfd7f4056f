import type { Navigator } from '#/core/navigation/navigator';
import type { RouteName } from '#/presentation/route-names';
import type { RouteArgs } from '#/app/route-table';

/**
 * Opens a named route with its arguments, checked by the type-check against the route's page:
 * `pushRoute(navigator, ROUTE.remarksPage, { shopId, shopName })`. A key the page has no prop
 * for, or a value of the wrong type, fails `npm run typecheck`.
 */
export function pushRoute<R extends RouteName, T = unknown>(
  navigator: Navigator,
  name: R,
  args?: RouteArgs<R>,
): Promise<T | undefined> {
  return navigator.pushNamed<T>(name, args);
}

export { fetchPageAhead } from '#/app/ahead-pages';
