/*
 * Checks the plain functions behind the damage form without rendering anything. Two sample
 * products go through the path a line takes: its total, whether it may be added, its place in the
 * list and the subtotal. The product search is checked separately.
 */
import { Product } from '#/data/model/product/product';
import {
  canAddLine,
  damageLine,
  lineTotal,
  productMatches,
  subTotalOf,
  unitPriceText,
  withLine,
} from '#/presentation/pages/damage/damage-lines';

/**
 * Has a brand and a category, while the tea has neither, so building a tea line also runs the path
 * where both are absent.
 */
const soap = Product.fromJson({
  _id: 'p1',
  name: 'Rose Soap 100g',
  code: 'SOAP-100',
  unitPrice: 12.5,
  brand: { _id: 'b1', name: 'Rose' },
  category: { _id: 'c1', name: 'Soap' },
});
const tea = Product.fromJson({ _id: 'p2', name: 'Leaf Tea', code: 'TEA-1', unitPrice: 10 });

describe('damage line totals', () => {
  // "3." passes as a quantity because a trailing point is allowed, giving 3 x 12 = 36.00. "1e3"
  // gives no total although Number() would read it as 1000, since the pattern admits only digits
  // and one point.
  it.each([
    ['3', '12.5', '37.50'],
    ['', '12.5', '0.00'],
    ['1.5', '10', '15.00'],
    ['3', '', undefined],
    ['3.', '12', '36.00'],
    ['1e3', '12', undefined],
  ])('quantity %j at %j gives %j', (qty, price, total) => {
    expect(lineTotal(qty, price)).toBe(total);
  });

  it.each([
    ['3', '37.50', true],
    ['0', '0.00', false],
    ['', '0.00', false],
    ['0.5', '6.25', true],
    ['2', '', false],
  ])('quantity %j with total %j can be added: %s', (qty, total, addable) => {
    expect(canAddLine(soap, qty, total)).toBe(addable);
  });

  it('keeps a unit price in its shortest form', () => {
    expect([unitPriceText(soap), unitPriceText(tea)]).toEqual(['12.5', '10']);
  });

  // In hundredths the sum is 3750 + 1000 = 4750, then divided by 100.
  it('sums 37.50 and 10.00 to 47.5, leaves 10.0 after deleting the first, "0" when empty', () => {
    const lines = [damageLine(soap, '12.5', '3', '37.50'), damageLine(tea, '10', '1', '10.00')];
    expect(subTotalOf(lines)).toBe('47.5');
    expect(subTotalOf(lines.slice(1))).toBe('10.0');
    expect(subTotalOf([])).toBe('0');
  });

  // Adding 0.1 ten times as floating point gives 0.9999999999999999; ten times 10 hundredths is
  // exactly 100.
  it('sums many lines without drift', () => {
    const dimes = Array.from({ length: 10 }, () => damageLine(tea, '0.1', '1', '0.10'));
    expect(subTotalOf(dimes)).toBe('1.0');
    expect(subTotalOf(dimes.slice(3))).toBe('0.7');
  });

  // Index 0 is a real position, so "not editing" has to be undefined and not merely a falsy value.
  it('puts an edited line in its old place and appends a new one', () => {
    const first = damageLine(soap, '12.5', '3', '37.50');
    const second = damageLine(tea, '10', '1', '10.00');
    const edited = damageLine(soap, '12.5', '1', '12.50');
    expect(withLine([first, second], edited, 0)).toEqual([edited, second]);
    expect(withLine([first, second], edited, undefined)).toEqual([first, second, edited]);
  });

  it('fills a line with the product, its brand and its category', () => {
    const line = damageLine(soap, '12.5', '3', '37.50');
    expect(line.orderProduct.toJson()).toMatchObject({
      product: 'p1',
      productName: 'Rose Soap 100g',
      unitPrice: '12.5',
      qty: '3',
      total: '37.50',
      brand: 'b1',
      brandName: 'Rose',
      category: 'c1',
      categoryName: 'Soap',
      offer: null,
      retaileroffer: null,
    });
    expect(line.item.productName).toBe('Rose Soap 100g');
  });
});

describe('the product search', () => {
  // "12.5" is the soap's price and "p1" its id; neither takes part in the search.
  it.each([
    ['rose', true],
    ['SOAP-1', true],
    ['soap-100', true],
    ['12.5', false],
    ['p1', false],
    ['', true],
    ['tea', false],
  ])('%j matches the soap: %s', (search, matches) => {
    expect(productMatches(soap, search)).toBe(matches);
  });
});
