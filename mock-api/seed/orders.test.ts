/*
 * Checks the seeded order book against a fixed clock, noon on 13 May 2024. One book is built up
 * front and the tests only read it, so none depends on another. They follow the links from orders
 * to dues, originals and distribution points, and pass the orders through the app's own parser.
 */
import { OrderResponse } from '#/data/model/order/order-response';
import { seedOrders, TODAYS_DELIVERIES } from './orders';
import { seedCatalogue } from './products';
import { seedTeam } from './team';

describe('seedOrders', () => {
  const team = seedTeam({ SR: { _id: 'demo-sr', name: 'Demo SR' } });
  const book = seedOrders(team, seedCatalogue(), new Date(2024, 4, 13, 12));
  const demo = book.orders.filter((o) => o.srId === 'demo-sr');

  it('gives the demo SR orders in every status over the last months', () => {
    expect(new Set(demo.map((o) => o.json.status))).toEqual(
      new Set(['Pending', 'Delivered', 'Due', 'Cancel']),
    );
    expect(new Set(demo.map((o) => o.json.orderTakenMonth)).size).toBeGreaterThanOrEqual(3);
    expect(book.orders.length).toBeGreaterThan(demo.length);
  });

  it('reads every order as the app reads an order list', () => {
    const list = OrderResponse.fromJson({
      status: 'success',
      order: book.orders.map((o) => o.json),
    });
    expect(list.order).toHaveLength(book.orders.length);
  });

  it('leaves open dues on the shops of due orders and keeps the originals of edited orders', () => {
    const open = [...book.openDues.values()].flat();
    expect(open.length).toBeGreaterThan(0);
    for (const due of open) {
      // Settling a due takes it out of openDues, so what remains must point to orders still marked
      // Due.
      expect(book.orders.find((o) => o.json._id === due.order)?.json.status).toBe('Due');
    }
    const edited = demo.filter((o) => o.json.editedOrder !== null);
    expect(edited.length).toBeGreaterThan(0);
    for (const o of edited) expect(book.originals.has(o.json.editedOrder!)).toBe(true);
    expect(new Set(book.orders.map((o) => o.json._id)).size).toBe(book.orders.length);
  });

  it('leaves the demo distribution point pending deliveries of today, some at owing shops', () => {
    const today = book.orders.filter(
      (o) => o.json.deliveryDate === '2024-05-13' && o.json.status === 'Pending',
    );
    // The regular orders are taken 0, 2, 4 or 0, 11, 23 days back, never 1, and go out the day
    // after, so only the six added for today match.
    expect(today).toHaveLength(TODAYS_DELIVERIES);
    expect(new Set(today.map((o) => o.dpId)).size).toBe(1);
    expect(today.some((o) => (book.openDues.get(o.shopId) ?? []).length > 0)).toBe(true);
  });

  it('delivers every order through the distribution point of its territory', () => {
    for (const o of book.orders) {
      const dp = team.users.find((u) => u._id === o.dpId);
      // The point is chosen by the SR's territory but territoryId comes from the shop's route, so
      // both must agree.
      expect(dp?.territory).toBe(o.territoryId);
    }
  });
});
