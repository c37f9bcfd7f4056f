/*
 * Checks how a stored order text is matched to a shop and day, and how an order lowers the cached
 * product stock.
 */
import { mangoLine as line } from '#/testing/fixtures/order-body';
import { productJson } from '#/testing/fixtures/product';
import { isOrderOf, lowerStock } from '#/presentation/pages/create-order/rules/stored-order';

describe('the stored orders of a shop', () => {
  it.each([
    ['this shop today', { shop: 'shop-1', orderTakenDate: '05-03-2025' }, true],
    ['another day', { shop: 'shop-1', orderTakenDate: '04-03-2025' }, false],
    ['another shop', { shop: 'shop-2', orderTakenDate: '05-03-2025' }, false],
  ])('recognises an order of %s', (_, stored, expected) => {
    // Shop and day must both match; either one differing is enough for false.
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
    // The line takes 2.5 off p1, so 10 becomes 7.5, while p2 has no line and stays at 4. Both are
    // rewritten through `Product`, which is why the unknown key `extra` disappears.
    const lowered = lowerStock(cache, [line]) as Record<string, unknown>[];
    expect(lowered.map((p) => p.productquantity)).toEqual([7.5, 4]);
    expect(Object.keys(lowered[0] ?? {})).not.toContain('extra');
    expect(lowered[1]).toMatchObject({ _id: 'p2', unitType: productJson.unitType });
  });
});
