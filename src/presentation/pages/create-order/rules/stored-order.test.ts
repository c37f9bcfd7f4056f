import { OrderProduct } from '#/data/custom-model/order-product-model/order-product';
import { Geo } from '#/data/model/geo/geo';
import { productJson } from '#/testing/fixtures/product';
import {
  isOrderOf,
  lowerStock,
  MissingOrderValueError,
  storedOrderText,
  type OrderFacts,
} from '#/presentation/pages/create-order/rules/stored-order';
import { STORED_ORDER_KEYS } from '#/testing/fixtures/order-body';

const geo = new Geo({ id: 'geo-1', area: 'area-1', region: 'region-1', teritori: 'ter-1' });
const line = new OrderProduct({
  product: 'p1',
  productName: 'Mango',
  unitPrice: '20',
  qty: '2.5',
  total: '50.00',
});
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
    const text = storedOrderText(FACTS);
    const order = JSON.parse(text) as Record<string, unknown>;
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
    expect(text).not.toMatch(/\s/);
  });

  it.each([
    ['dp', { dp: undefined }],
    ['deliveryDate', { deliveryDate: undefined }],
    ['territory', { geo: new Geo({ id: 'g', area: 'a', region: 'r' }) }],
    ['lat', { lat: undefined }],
  ])('is refused without %s', (key, change) => {
    expect(() => storedOrderText({ ...FACTS, ...change })).toThrow(new MissingOrderValueError(key));
  });

  it.each([
    ['this shop today', { shop: 'shop-1', orderTakenDate: '05-03-2025' }, true],
    ['another day', { shop: 'shop-1', orderTakenDate: '04-03-2025' }, false],
    ['another shop', { shop: 'shop-2', orderTakenDate: '05-03-2025' }, false],
  ])('recognises an order of %s', (_, stored, expected) => {
    expect(isOrderOf(JSON.stringify(stored), 'shop-1', '05-03-2025')).toBe(expected);
  });

  it('ignores texts that are no order', () => {
    expect(isOrderOf('not json', 'shop-1', '05-03-2025')).toBe(false);
  });
});

describe('the lowered stock', () => {
  it('takes the line quantities off exactly the ordered products', () => {
    const cache = [
      { ...productJson, _id: 'p1', productquantity: 10, extra: 'dropped' },
      { ...productJson, _id: 'p2', productquantity: 4, maxDiscount: 5 },
    ];
    const lowered = lowerStock(cache, [line]) as Record<string, unknown>[];
    expect(lowered.map((p) => p.productquantity)).toEqual([7.5, 4]);
    expect(Object.keys(lowered[0] ?? {})).not.toContain('extra');
    expect(lowered[1]).toMatchObject({ _id: 'p2', unitType: productJson.unitType });
  });
});
