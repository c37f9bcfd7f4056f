/*
 * Pins down how an order is checked and written out. One set of valid facts is the base, and the
 * cases override single members to provoke a refusal or to add a visit start. Both outputs are
 * made from the result of newOrder, so the refusal cases need to exercise only that function.
 */
import { Geo } from '#/data/model/geo/geo';
import {
  newOrder,
  OrderValueError,
  orderRequestBody,
  storedOrderText,
  type OrderFacts,
} from '#/data/model/order/new-order';
import {
  mangoLine as line,
  ORDER_BODY_KEYS,
  STORED_ORDER_KEYS,
} from '#/testing/fixtures/order-body';

/**
 * The Geo member is spelled "teritori" but leaves the order as "territory"; its id becomes the
 * order's "geo".
 */
const geo = new Geo({ id: 'geo-1', area: 'area-1', region: 'region-1', teritori: 'ter-1' });
/**
 * The visit start is left out, so the base covers the unknown case. The totals need not add up
 * (230.0 + 30 is not 260.5), because newOrder formats each amount by itself.
 */
const FACTS: OrderFacts = {
  org: 'org-1',
  sr: 'sr-1',
  dp: 'dp-1',
  shop: 'shop-1',
  route: 'route-1',
  orderTakenDate: '05-03-2025',
  orderTakenMonth: '03-2025',
  deliveryDate: '2025-03-07',
  orderProducts: [line],
  subTotal: '230.0',
  vat: '30',
  totalDiscount: '0',
  grandTotal: '260.5',
  geo,
  lat: '23.8103',
  lon: '90.3654',
  distance: 0,
};

describe('the stored order text', () => {
  it('holds the 21 keys in order, amounts with two decimals', () => {
    const text = storedOrderText(newOrder(FACTS));
    const order = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key arrays also checks their order, which toMatchObject below would not
    // notice.
    expect(Object.keys(order)).toEqual(STORED_ORDER_KEYS);
    expect(order).toMatchObject({
      subTotal: '230.00',
      vat: '30.00',
      totalDiscount: '0.00',
      grandTotal: '260.50',
      area: 'area-1',
      territory: 'ter-1',
      region: 'region-1',
      geo: 'geo-1',
      status: 'Pending',
      distance: '0.0',
    });
    expect(order.orderProducts).toEqual([line.toJson()]);
    // Proves the compact encoding, but only while no fixture value contains a blank itself.
    expect(text).not.toMatch(/\s/);
  });

  it.each([
    ['dp', { dp: undefined }],
    ['deliveryDate', { deliveryDate: undefined }],
    ['territory', { geo: new Geo({ id: 'g', area: 'a', region: 'r' }) }],
    ['lat', { lat: undefined }],
  ])('is refused without %s', (key, change) => {
    // An explicit undefined in the change overrides the valid fact. The error's message names the
    // key and the problem, so a refusal for another member would fail the case.
    expect(() => newOrder({ ...FACTS, ...change })).toThrow(new OrderValueError(key, 'missing'));
  });

  it.each([
    ['a text that is no number', { vat: 'abc' }, 'vat'],
    ['an empty text', { totalDiscount: '' }, 'totalDiscount'],
    ['a total that is not a number', { grandTotal: 'NaN' }, 'grandTotal'],
  ])('is refused for %s, on either road', (_, change, key) => {
    // An empty amount is reported as "amount" and not as "missing", since amounts do not pass
    // through the check for required texts.
    expect(() => newOrder({ ...FACTS, ...change })).toThrow(new OrderValueError(key, 'amount'));
  });
});

describe('the order request body', () => {
  it('holds the 22 keys in order: the stored keys with the visit start before "distance"', () => {
    const order = newOrder({ ...FACTS, orderStartingTime: '09:15 AM' });
    const body = orderRequestBody(order);
    expect(Object.keys(body)).toEqual([...ORDER_BODY_KEYS]);
    const { orderStartingTime, ...rest } = body;
    expect(orderStartingTime).toBe('09:15 AM');
    // With the visit start taken out, the request must equal the stored text, which keeps the two
    // forms from drifting apart.
    expect(rest).toEqual(JSON.parse(storedOrderText(order)));
  });

  it('sends the number 0 when the visit has no start time', () => {
    expect(orderRequestBody(newOrder(FACTS)).orderStartingTime).toBe(0);
  });
});
