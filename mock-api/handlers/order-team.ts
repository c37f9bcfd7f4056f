/**
 * The managers' side of the order domain: the team order lists of TO and RBH users page by page
 * with their totals, the geography they drill down through, the SS and SR users under them, the
 * top-three rankings, and the stock and damage stock of a distribution office.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import { dpInventory } from '../seed/dp-inventory';
import { receivedDamageAt } from './damage';
import { catalogue, objectId } from '../seed/products';
import { monthOf, type StoredOrder } from '../seed/order-json';
import { rankPercent } from '../seed/targets';
import { asTeamUser, type Role, type Team, type TeamMember, usersUnder } from '../seed/team';
import type { SeedUserJson } from '../seed/users';
import {
  forbidden,
  isUserOrUnder,
  memberOf,
  notFound,
  PAGE_SIZE,
  pageNumber,
  pageOf,
  roleIs,
  team,
  today,
  visibleOrders,
} from './order-common';

const teamList = (members: readonly TeamMember[]) =>
  HttpResponse.json({ status: 'success', length: members.length, user: members.map(asTeamUser) });

const named = ({ _id, name }: { _id: string; name: string }) => ({ _id, name });

/** The territories of an area, as the territory lists send them. */
const territoriesOf = (t: Team, areaId: string | undefined) =>
  t.territories.filter((x) => x.area === areaId).map(named);

const matches = (filter: string | null, value: string) =>
  filter === null || filter.toLowerCase() === 'all' || filter === value;

/**
 * One page of the team's orders ("limitValue" orders a page) with the totals of every order the
 * filters keep.
 */
function teamOrders(request: Request, user: SeedUserJson) {
  if (!roleIs(user, 'TO', 'RBH')) return forbidden('Team orders are for TO and RBH users');
  const q = new URL(request.url).searchParams;
  const kept = visibleOrders(user).filter(
    (o) =>
      matches(q.get('region'), o.regionId) &&
      matches(q.get('area'), o.areaId) &&
      matches(q.get('territory'), o.territoryId) &&
      matches(q.get('orderstatus'), o.json.status) &&
      (q.get('date') === null || o.json.orderTakenDate === q.get('date')),
  );
  const page = pageNumber(q.get('currentpage'));
  const limit = Number(q.get('limitValue'));
  const size = Number.isInteger(limit) && limit >= 1 ? limit : PAGE_SIZE;
  // The amount in paisa first, so that the total carries no floating-point dust.
  const paisa = kept.reduce((sum, o) => sum + Math.round(Number(o.json.grandTotal) * 100), 0);
  return HttpResponse.json({
    status: 'success',
    order: pageOf(kept, page, size).map((o) => o.json),
    amount: paisa / 100,
    orderreceive: kept.length,
    pagenumber: Math.ceil(kept.length / size),
  });
}

/** The users of `role` under a manager the signed-in user may look at. */
function usersOfManager(managerId: string, user: SeedUserJson, role: Role) {
  const t = team();
  if (!isUserOrUnder(t, user, managerId)) return forbidden('This user is not in your team');
  return teamList(usersUnder(t, managerId, role));
}

/** The top three of a role under the user, by this month's achievement. */
function topThree(t: Team, user: SeedUserJson, role: Role) {
  const day = monthOf(today());
  return usersUnder(t, user._id, role)
    .map((u) => ({ u, percent: rankPercent(u._id, day) }))
    .sort((a, b) => b.percent - a.percent)
    .slice(0, 3)
    .map(({ u, percent }) => ({
      userId: u._id,
      percent,
      percenttoOne: Number((percent / 100).toFixed(4)),
      ss: t.users.find((m) => m._id === u.manager)?.name ?? '',
      image: u.image,
      username: u.name,
    }));
}

/** The three distribution offices that delivered the most this month under the user. */
function topOffices(t: Team, orders: readonly StoredOrder[]) {
  const month = monthOf(today());
  const totals = new Map<string, number>();
  for (const o of orders) {
    if (o.json.status !== 'Delivered' && o.json.status !== 'Due') continue;
    if (o.json.orderTakenMonth !== month) continue;
    const office = t.users.find((u) => u._id === o.dpId)?.office;
    if (office) totals.set(office, (totals.get(office) ?? 0) + Number(o.json.grandTotal));
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([office, totalamount]) => ({
      office,
      totalamount,
      officename: t.offices.find((x) => x._id === office)?.name ?? '',
    }));
}

/** The damaged goods held at an office: a few products in small numbers, steady per office. */
function damageInventory(officeId: string, org: string) {
  const seed = [...officeId].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 997, 0);
  // Returns the office has received since the seed add to its damage stock.
  const received = receivedDamageAt(officeId);
  const seeded = catalogue().products.filter((_, n) => (n + seed) % 6 === 0);
  const base = new Map(seeded.map((p, n) => [p._id, 1 + ((seed + n * 7) % 8)]));
  return {
    _id: objectId(0x1b01, seed + 1),
    office: officeId,
    org,
    product: catalogue()
      .products.filter((p) => base.has(p._id) || received.has(p._id))
      .map((p, n) => ({
        _id: objectId(0x1b02, seed * 1000 + n + 1),
        productid: p._id,
        name: p.name,
        image: p.image,
        productQuantity: (base.get(p._id) ?? 0) + (received.get(p._id) ?? 0),
        productUniqueId: p.code,
      })),
  };
}

function officeStock(officeId: string, damage: boolean) {
  const t = team();
  const office = t.offices.find((o) => o._id === officeId);
  if (!office)
    return HttpResponse.json({ status: false, message: 'Office not found' }, { status: 404 });
  const inventory = damage
    ? damageInventory(office._id, office.org)
    : dpInventory(office._id, office.org);
  return HttpResponse.json({ status: true, inventory });
}

/** The answer keys of the top three of each role on a manager's home page. */
type Ranked = Extract<Role, 'SS' | 'TO' | 'SR'>;
const TOP_THREE_KEYS: Record<Ranked, string> = {
  SS: 'topthreeSS',
  TO: 'topthreeTo',
  SR: 'topthreesr',
};

/** A manager's home-page top threes: the distribution offices, then each of `roles` in order. */
function lastSection(user: SeedUserJson, roles: readonly Ranked[]) {
  const t = team();
  const answer: Record<string, unknown> = {
    status: 'success',
    topthreeDistributor: topOffices(t, visibleOrders(user)),
  };
  for (const role of roles) answer[TOP_THREE_KEYS[role]] = topThree(t, user, role);
  return answer;
}

export const orderTeamHandlers = [
  http.get(
    apiPath('order/region-order'),
    signedIn(({ request }, user) => teamOrders(request, user)),
  ),
  http.get(
    apiPath('order/areaorder'),
    signedIn(({ request }, user) => teamOrders(request, user)),
  ),

  http.get(
    apiPath('order/userarea-under-region'),
    signedIn(() => {
      const t = team();
      return HttpResponse.json({
        status: 'success',
        area: t.areas.map(named),
        region: named(t.region),
      });
    }),
  ),

  http.get(
    apiPath('teritory/userareaterritory'),
    signedIn((_, user) => {
      const list = territoriesOf(team(), memberOf(user)?.area);
      return HttpResponse.json({ status: 'success', length: list.length, territory: list });
    }),
  ),

  http.get(
    apiPath('order/userareaandteritorry'),
    signedIn((_, user) => {
      const t = team();
      const area = t.areas.find((a) => a._id === memberOf(user)?.area);
      if (!area) return notFound('Area');
      const list = territoriesOf(t, area._id);
      return HttpResponse.json({
        status: 'success',
        length: list.length,
        area: named(area),
        territory: list,
      });
    }),
  ),

  http.get<{ areaId: string }>(
    apiPath('teritory/get-territory-under-area/:areaId'),
    signedIn(({ params }) => {
      const list = territoriesOf(team(), params.areaId);
      return HttpResponse.json({ status: 'success', length: list.length, territory: list });
    }),
  ),

  http.get<{ territoryId: string }>(
    apiPath('inventory/getterritoryOffice/:territoryId'),
    signedIn(({ params }) => {
      const t = team();
      const ids = t.users
        .filter((u) => u.role === 'DP' && u.territory === params.territoryId)
        .map((u) => u.office);
      const office = t.offices.filter((o) => ids.includes(o._id));
      return HttpResponse.json({ success: true, length: office.length, office });
    }),
  ),

  http.get<{ officeId: string }>(
    apiPath('inventory/getInventoryapp/:officeId'),
    signedIn(({ params }) => officeStock(params.officeId, false)),
  ),
  http.get<{ officeId: string }>(
    apiPath('inventory/getdamageInventoryapp/:officeId'),
    signedIn(({ params }) => officeStock(params.officeId, true)),
  ),

  http.get<{ toUserId: string }>(
    apiPath('users/sslistunderto/:toUserId'),
    signedIn(({ params }, user) => usersOfManager(params.toUserId, user, 'SS')),
  ),
  http.get<{ toUserId: string }>(
    apiPath('users/solistunderto/:toUserId'),
    signedIn(({ params }, user) => usersOfManager(params.toUserId, user, 'SR')),
  ),
  http.get(
    apiPath('users/usersslistunderrbh'),
    signedIn((_, user) => teamList(usersUnder(team(), user._id, 'SS'))),
  ),

  http.get(
    apiPath('target/tolastSection'),
    signedIn((_, user) => HttpResponse.json(lastSection(user, ['SS', 'SR']))),
  ),
  http.get(
    apiPath('target/rbhlastSection'),
    signedIn((_, user) => HttpResponse.json(lastSection(user, ['SS', 'TO', 'SR']))),
  ),
];
