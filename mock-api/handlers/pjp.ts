import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import { team, type RouteSeed, type Team } from '../seed/team';
import { routesOf, shopJson } from './route';

/** A PJP entry id, derived from what it plans so it stays the same across answers. */
const pjpId = (kind: 'a' | 'b', id: string) => `665f9a${kind}a${id.slice(-16)}`;

/** A planned route: its days and the route with its geography whole, its shops by id. */
function routePlan(t: Team, route: RouteSeed) {
  return {
    _id: pjpId('a', route._id),
    day: [...route.availableDay],
    route: {
      _id: route._id,
      name: route.name,
      routeCode: route.routeCode,
      geo: t.geos.find((g) => g._id === route.geo) ?? null,
      shops: [...route.shops],
      availableDay: [...route.availableDay],
    },
  };
}

/**
 * The signed-in user's PJP: the planned routes (those the user works with) and the exclusive
 * shops (the category "A" shops on them). Shops show their current verification.
 */
export const pjpHandlers = [
  http.get(
    apiPath('pjp/userRoutePjp'),
    signedIn((_, user) => {
      const t = team();
      return HttpResponse.json({
        status: 'success',
        pjp: routesOf(t, user._id).map((route) => routePlan(t, route)),
      });
    }),
  ),
  http.get(
    apiPath('pjp/userShopPjp'),
    signedIn((_, user) => {
      const t = team();
      const routeIds = new Set(routesOf(t, user._id).map((r) => r._id));
      const shops = t.shops.filter((s) => routeIds.has(s.route) && s.category === 'A');
      return HttpResponse.json({
        status: 'success',
        pjp: shops.map((shop) => ({ _id: pjpId('b', shop._id), shop: shopJson(t, shop) })),
      });
    }),
  ),
];
