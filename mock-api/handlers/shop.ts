/*
 * Creates, edits and verifies shops, and looks up a shop's order of today. The create and edit
 * handlers read a multipart form, check it with missing, check the route with worksOn, and only
 * then write to the shop. Changes go straight into the object that team() returns, where a shop's
 * route and the route's shop list must agree; moveShop keeps the two in step. The verify handler
 * takes JSON instead and sets just two flags.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import { team, teamId, type ShopSeed, type Team } from '../seed/team';
import type { SeedUserJson } from '../seed/users';
import { saveUpload } from '../uploads';
import { dayText } from '../seed/order-json';
import { orderBook } from './order-common';
import { routesOf, shopJson } from './route';

/** The text parts of the shop form that change a shop, in the form's order. */
const TEXT_PARTS = [
  'name',
  'storeType',
  'route',
  'lat',
  'lon',
  'address',
  'ownerName',
  'phoneNumber',
  'shopCode',
  'category',
  'marketopportunity',
] as const;
type TextPart = (typeof TEXT_PARTS)[number];

const fail = (message: string, status: number) =>
  HttpResponse.json({ status: 'fail', message }, { status });
const noShop = () => fail('Shop not found', 404);

/** Whether the user works with the route (its own, or one of the team under it). */
const worksOn = (t: Team, user: SeedUserJson, routeId: string) =>
  routesOf(t, user._id).some((r) => r._id === routeId);

async function formOf(request: Request): Promise<FormData | undefined> {
  // formData() rejects when the body is not a form it can parse. The await has to stay inside the
  // try, or the rejection would pass the catch and reach the handler.
  try {
    return await request.formData();
  } catch {
    return undefined;
  }
}

const textOf = (form: FormData, name: string): string | undefined => {
  // An absent part (null) and a file part both give undefined, while a text part sent empty stays
  // an empty string. The edit handler relies on that difference.
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/** The file part "photo" when it holds bytes (the test and browser globals differ, so no instanceof). */
const photoOf = (form: FormData): File | undefined => {
  const value = form.get('photo');
  // A form can carry a photo part with no bytes when no file was chosen; the size check treats it
  // as no photo.
  return value !== null && typeof value !== 'string' && value.size > 0 ? value : undefined;
};

/** What a form lacks that the server requires, or undefined. */
function missing(form: FormData, photoRequired: boolean): string | undefined {
  for (const part of ['storeType', 'route', 'category'] as const) {
    // An empty text is refused like an absent part, so after this check the callers can use the
    // route without a fallback.
    if (!textOf(form, part)) return `"${part}" is required`;
  }
  const buyer = textOf(form, 'buyer');
  if (buyer !== 'true' && buyer !== 'false') return '"buyer" must be "true" or "false"';
  if (photoRequired && !photoOf(form)) return 'the shop photo is required';
  return undefined;
}

/** Moves a shop to another route's shop list. */
function moveShop(t: Team, shop: ShopSeed, routeId: string): void {
  // Without this return, a shop staying on its route would be taken out of the list and added
  // again at the end, changing the order.
  if (shop.route === routeId) return;
  const old = t.routes.find((r) => r._id === shop.route);
  if (old) old.shops = old.shops.filter((id) => id !== shop._id);
  // An unknown route id would still be written to the shop without any list holding it, so callers
  // check the route beforehand.
  t.routes.find((r) => r._id === routeId)?.shops.push(shop._id);
  shop.route = routeId;
}

/** Shops: create with photo, edit, verify, and the shop's order of today. */
export const shopHandlers = [
  http.post(
    apiPath('shop'),
    signedIn(async ({ request }, user) => {
      const form = await formOf(request);
      if (!form) return badRequest('The body must be a multipart form');
      const problem = missing(form, true);
      if (problem) return badRequest(problem);
      const t = team();
      const routeId = textOf(form, 'route')!;
      // Existence is checked before access, so an unknown route answers 404 and a route of someone
      // else 403.
      if (!t.routes.some((r) => r._id === routeId)) return fail('Route not found', 404);
      if (!worksOn(t, user, routeId)) return fail('The route is not yours', 403);
      const text = (part: TextPart) => textOf(form, part) ?? '';
      // The route starts empty so that moveShop sees a change: with the real id already set, it
      // would return at once and the route's list would lack the shop. The upload is awaited
      // before the shop is added, so a failed save leaves no shop behind.
      const shop: ShopSeed = {
        _id: teamId(0x18, t.shops.length + 1),
        name: text('name'),
        shopCode: text('shopCode'),
        route: '',
        org: t.shops[0]?.org ?? user.org._id,
        ownerName: text('ownerName'),
        phoneNumber: text('phoneNumber'),
        image: await saveUpload('shop', photoOf(form)!),
        lat: text('lat'),
        lon: text('lon'),
        storeType: text('storeType'),
        address: text('address'),
        category: text('category'),
        marketopportunity: text('marketopportunity'),
        active: true,
        edit: textOf(form, 'edit') === 'true',
        buyer: textOf(form, 'buyer') === 'true',
        verify: textOf(form, 'verify') === 'true',
      };
      t.shops.push(shop);
      moveShop(t, shop, routeId);
      return HttpResponse.json({
        status: 'success',
        message: 'Shop created',
        shop: shopJson(t, shop),
      });
    }),
  ),

  http.patch<{ shopId: string }>(
    apiPath('shop/updateLocation/:shopId'),
    signedIn(async ({ request, params }, user) => {
      const t = team();
      const shop = t.shops.find((s) => s._id === params.shopId);
      // An unknown shop and a shop on a route the user does not work with get the same 404.
      if (!shop || !worksOn(t, user, shop.route)) return noShop();
      const body: unknown = await request.json().catch(() => undefined);
      // Unreadable JSON, null and plain values become an empty object, so the destructuring cannot
      // throw and the type check below answers with a bad request.
      const { verify, edit } = (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;
      if (typeof verify !== 'boolean' || typeof edit !== 'boolean') {
        return badRequest('"verify" and "edit" must be truth values');
      }
      shop.verify = verify;
      shop.edit = edit;
      return HttpResponse.json({
        status: 'success',
        message: 'Shop verified',
        shop: shopJson(t, shop),
      });
    }),
  ),

  http.patch<{ shopId: string }>(
    apiPath('shop/:shopId'),
    signedIn(async ({ request, params }, user) => {
      const t = team();
      const shop = t.shops.find((s) => s._id === params.shopId);
      if (!shop || !worksOn(t, user, shop.route)) return noShop();
      const form = await formOf(request);
      if (!form) return badRequest('The body must be a multipart form');
      const problem = missing(form, false);
      if (problem) return badRequest(problem);
      const routeId = textOf(form, 'route')!;
      // worksOn searches existing routes only, so here an unknown route also answers 403.
      if (!worksOn(t, user, routeId)) return fail('The route is not yours', 403);
      // A part left out keeps the stored value, and one sent empty clears it, except storeType and
      // category, which missing refuses when empty. The route is skipped because moveShop needs
      // the old id to find the list the shop leaves.
      for (const part of TEXT_PARTS) {
        const value = textOf(form, part);
        if (value !== undefined && part !== 'route') shop[part] = value;
      }
      moveShop(t, shop, routeId);
      shop.buyer = textOf(form, 'buyer') === 'true';
      // Unlike the text parts, verify and edit do not keep their old values when left out:
      // anything but the text "true" sets them to false.
      shop.verify = textOf(form, 'verify') === 'true';
      shop.edit = textOf(form, 'edit') === 'true';
      const photo = photoOf(form);
      if (photo) shop.image = await saveUpload('shop', photo);
      return HttpResponse.json({
        status: 'success',
        message: 'Shop updated',
        shop: shopJson(t, shop),
      });
    }),
  ),

  http.get<{ shopId: string }>(
    apiPath('order/todayshoporder/:shopId'),
    signedIn(({ params }) => {
      const today = dayText(new Date());
      // Takes the first order of today that is not cancelled; with none, the answer is still a
      // success, with order null.
      const order = orderBook().orders.find(
        (o) =>
          o.shopId === params.shopId &&
          o.json.orderTakenDate === today &&
          o.json.status !== 'Cancel',
      );
      return HttpResponse.json({ status: 'success', order: order?.json ?? null });
    }),
  ),
];
