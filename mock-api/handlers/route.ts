/*
 * Answers requests about routes: the routes a user works with, whole or in a shorter form, and the
 * distribution-point users who serve a route. routesOf picks the routes by the user's role, and
 * routeJson turns each into a nested answer with its shops. The handlers call team() on each
 * request and only read from it. routesOf and shopJson are exported so that the PJP and shop
 * handlers choose and shape by the same rules.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import { team, usersUnder, type RouteSeed, type ShopSeed, type Team } from '../seed/team';

/** The route inside a shop: its geography whole, its shops by id. */
function routeInShop(t: Team, route: RouteSeed) {
  // The shops stay plain ids here: routeJson embeds shops through shopJson, which embeds the route
  // again through this function, so whole shops at this point would recurse without end.
  return {
    _id: route._id,
    name: route.name,
    routeCode: route.routeCode,
    geo: t.geos.find((g) => g._id === route.geo) ?? null,
    shops: [...route.shops],
    availableDay: [...route.availableDay],
  };
}

/** A shop as the route lists send it, with its route. */
export function shopJson(t: Team, shop: ShopSeed) {
  const route = t.routes.find((r) => r._id === shop.route);
  // The route key comes after the spread, so the route object replaces the shop's route id; an id
  // that matches no route becomes null.
  return { ...shop, route: route ? routeInShop(t, route) : null };
}

/** A route with its geography and its shops whole, as "route/userRoute" sends it. */
export function routeJson(t: Team, route: RouteSeed) {
  // Keeps the order of route.shops and drops ids that match no shop.
  const shops = route.shops
    .map((id) => t.shops.find((s) => s._id === id))
    .filter((s): s is ShopSeed => s !== undefined);
  return {
    _id: route._id,
    name: route.name,
    routeCode: route.routeCode,
    shops: shops.map((s) => shopJson(t, s)),
    geo: t.geos.find((g) => g._id === route.geo) ?? null,
    availableDay: [...route.availableDay],
  };
}

/**
 * The routes a user works with: a sales representative's own, a distribution point's in its
 * territory, and a manager's those of the sales representatives under them.
 */
export function routesOf(t: Team, userId: string): RouteSeed[] {
  const user = t.users.find((u) => u._id === userId);
  if (!user) return [];
  if (user.role === 'SR') return t.routes.filter((r) => r.sr === userId);
  if (user.role === 'DP') return t.routes.filter((r) => r.territory === user.territory);
  // Every role other than SR and DP lands here. Managers reach routes only through the sr of each
  // route, so one with no sales representatives gets an empty list.
  const srs = new Set(usersUnder(t, userId, 'SR').map((u) => u._id));
  return t.routes.filter((r) => srs.has(r.sr));
}

const noSuchUser = () =>
  HttpResponse.json({ status: 'fail', message: 'User not found' }, { status: 404 });

export const routeHandlers = [
  http.get(
    apiPath('route/userRoute'),
    signedIn((_, user) => {
      const t = team();
      return HttpResponse.json({
        status: 'success',
        route: routesOf(t, user._id).map((r) => routeJson(t, r)),
      });
    }),
  ),

  http.get<{ routeId: string }>(
    apiPath('route/usersDp/:routeId'),
    signedIn(({ params }) => {
      const t = team();
      const route = t.routes.find((r) => r._id === params.routeId);
      if (!route) {
        return HttpResponse.json({ status: 'fail', message: 'Route not found' }, { status: 404 });
      }
      // Territory is the only link between a route and its distribution points, so the list may
      // hold several users or be empty.
      const dps = t.users.filter((u) => u.role === 'DP' && u.territory === route.territory);
      return HttpResponse.json({
        user: dps.map(({ _id, name, email, role }) => ({ _id, name, email, role })),
      });
    }),
  ),

  http.get<{ userId: string }>(
    apiPath('route/userallroute/:userId'),
    signedIn(({ params }) => {
      const t = team();
      // routesOf gives an empty list for an unknown user as well as for one without routes, so
      // this check is what tells the two apart.
      if (!t.users.some((u) => u._id === params.userId)) return noSuchUser();
      return HttpResponse.json({
        status: 'success',
        route: routesOf(t, params.userId).map((r) => ({
          _id: r._id,
          name: r.name,
          UserRouteCode: r.routeCode,
          geo: t.geos.find((g) => g._id === r.geo) ?? null,
        })),
      });
    }),
  ),

  http.get<{ userId: string }>(
    apiPath('route/user-route-byid/:userId'),
    signedIn(({ params }) => {
      const t = team();
      if (!t.users.some((u) => u._id === params.userId)) return noSuchUser();
      return HttpResponse.json({
        status: 'success',
        route: routesOf(t, params.userId).map((r) => routeJson(t, r)),
      });
    }),
  ),
];
