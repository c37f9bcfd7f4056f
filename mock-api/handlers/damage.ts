import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import {
  type DamageJson,
  type DamageLineJson,
  dayText,
  newDamage,
  RECEIVED,
  seedDamages,
} from '../seed/damage';
import { catalogue } from '../seed/products';
import { team } from '../seed/team';
import type { SeedUserJson } from '../seed/users';
import { defineSeed } from '../store';

/** The damage returns, seeded from the team's shops and the catalogue. */
export const damages = defineSeed('damages', (): DamageJson[] =>
  seedDamages(
    team(),
    catalogue().products.map((p) => ({
      _id: p._id,
      name: p.name,
      price: p.unitPrice,
      brand: p.brand,
      category: p.category,
    })),
  ),
);

/**
 * Records a new return of `lines` from a shop (the damage create of the order domain); the
 * distribution point of the shop's territory receives it. Undefined for an unknown shop.
 */
export function addDamage(shopId: string, lines: DamageLineJson[]): DamageJson | undefined {
  const shop = team().shops.find((s) => s._id === shopId);
  const damage = shop && newDamage(team(), shop, lines, damages().length + 1);
  if (damage) damages().push(damage);
  return damage;
}

/**
 * The pieces of each product ("_id" -> quantity) that the distribution point of `officeId` has
 * received back as damaged: what its damage stock holds beyond the seed.
 */
export function receivedDamageAt(officeId: string): Map<string, number> {
  const dps = team()
    .users.filter((u) => u.role === 'DP' && u.office === officeId)
    .map((u) => u._id);
  const pieces = new Map<string, number>();
  for (const damage of damages()) {
    if (damage.status !== RECEIVED || !dps.includes(damage.dp._id)) continue;
    for (const line of damage.orderProducts) {
      const qty = Number(line.qty);
      if (Number.isFinite(qty)) pieces.set(line.product, (pieces.get(line.product) ?? 0) + qty);
    }
  }
  return pieces;
}

/**
 * The returns a user sees: a distribution point those it receives, a sales representative those
 * of its shops, a manager all.
 */
function visibleTo(user: SeedUserJson, damage: DamageJson): boolean {
  if (user.role === 'DP') return damage.dp._id === user._id;
  if (user.role === 'SR') return damage.sr === user._id;
  return true;
}

const notFound = () =>
  HttpResponse.json({ status: 'fail', message: 'Damage product not found' }, { status: 404 });

export const damageHandlers = [
  http.get(
    apiPath('damageproduct/getdamageproductapp'),
    signedIn((_, user) => {
      const reconciled = damages()
        .filter((d) => visibleTo(user, d))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return HttpResponse.json({ status: 'success', length: reconciled.length, reconciled });
    }),
  ),
  // An empty id leaves the path ending in a slash.
  http.patch(
    apiPath('damageproduct/updatedamageproductreconcided/'),
    signedIn(() => notFound()),
  ),
  http.patch<{ damageId: string }>(
    apiPath('damageproduct/updatedamageproductreconcided/:damageId'),
    signedIn(({ params }, user) => {
      const damage = damages().find((d) => d._id === params.damageId);
      if (!damage || !visibleTo(user, damage)) return notFound();
      if (damage.status !== RECEIVED) {
        damage.status = RECEIVED;
        damage.reconcileddate = dayText(new Date());
      }
      return HttpResponse.json({ status: 'success', message: 'Damage received', damage });
    }),
  ),
];
