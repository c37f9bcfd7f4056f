import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import type { StoredOrder } from '../seed/order-json';
import { dpInventory } from '../seed/dp-inventory';
import { catalogue, matchesSearch } from '../seed/products';
import { team } from '../seed/team';
import type { SeedUserJson } from '../seed/users';
import { orderBook } from './order-common';

/** The orders an analysis counts for a user: their own, their deliveries, or every order. */
function ordersOf(orders: readonly StoredOrder[], user: SeedUserJson): StoredOrder[] {
  if (user.role === 'SR') return orders.filter((order) => order.srId === user._id);
  if (user.role === 'DP') return orders.filter((order) => order.dpId === user._id);
  return [...orders];
}

/**
 * What each product sold on one day ("dd-MM-yyyy") in the given statuses: one entry per product
 * name with its unit price and the summed quantity, largest quantity first.
 */
export function skuAnalysis(
  orders: readonly StoredOrder[],
  user: SeedUserJson,
  date: string,
  statuses: readonly string[],
) {
  const sold = new Map<string, { _id: string; 'Unit Price': number; qty: number }>();
  for (const { json } of ordersOf(orders, user)) {
    if (json.orderTakenDate !== date || !statuses.includes(json.status)) continue;
    for (const line of json.orderProducts) {
      const entry = sold.get(line.productName) ?? {
        _id: line.productName,
        'Unit Price': Number(line.unitPrice),
        qty: 0,
      };
      entry.qty += Number(line.qty) || 0;
      sold.set(line.productName, entry);
    }
  }
  return [...sold.values()].sort((a, b) => b.qty - a.qty);
}

/** The office of a distribution-point user, by the user's id. */
const dpOfficeOf = (userId: string): string | undefined =>
  team().users.find((u) => u._id === userId && u.role === 'DP')?.office;

/** The catalogue with stock, the product search, a point's stock and the per-product analysis. */
export const productHandlers = [
  http.get(
    apiPath('product/inventory-currentproduct'),
    signedIn(() => HttpResponse.json({ product: catalogue().products })),
  ),

  http.get<{ query: string }>(
    apiPath('product/productsearch/:query'),
    signedIn(({ params }) =>
      HttpResponse.json({
        product: catalogue().products.filter((p) => matchesSearch(p, params.query)),
      }),
    ),
  ),

  http.get<{ userId: string }>(
    apiPath('activity/dpinventory/:userId'),
    signedIn(({ params }, user) => {
      const office = dpOfficeOf(params.userId);
      if (office === undefined) {
        return HttpResponse.json({ status: 'fail', message: 'No distribution point with this id' });
      }
      const inventory = dpInventory(office, user.org._id);
      return HttpResponse.json({
        status: 'success',
        length: inventory.product.length,
        dpinventory: inventory,
      });
    }),
  ),

  http.post(
    apiPath('order/get-sku-based-order'),
    signedIn(async ({ request }, user) => {
      const body = (await request.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      const statuses = body?.status;
      const date = body?.orderTakenDate;
      if (
        !Array.isArray(statuses) ||
        !statuses.every((s) => typeof s === 'string') ||
        typeof date !== 'string'
      ) {
        return badRequest('"status" (a list of texts) and "orderTakenDate" are required');
      }
      return HttpResponse.json({
        status: 'success',
        getData: skuAnalysis(orderBook().orders, user, date, statuses),
      });
    }),
  ),
];
