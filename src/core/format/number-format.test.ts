/*
 * Pins the number texts: fixed decimals with their rounding, the inputs refused with
 * `NumberFormatError`, and the plain form of computed numbers.
 */
import {
  NumberFormatError,
  plainDecimal,
  threeDecimals,
  twoDecimals,
} from '#/core/format/number-format';

describe('number texts', () => {
  // Rounding works on the stored binary value: 1.005 is held slightly below itself and gives 1.00.
  it.each([
    ['230', '230.00'],
    [230.5, '230.50'],
    ['12.345', '12.35'],
    [1.005, '1.00'],
    [' 7.1 ', '7.10'],
    ['-0.001', '-0.00'],
    ['1e3', '1000.00'],
    ['.5', '0.50'],
    [0.1 + 0.2, '0.30'],
  ])('twoDecimals(%j) is %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  // `Number` alone would read '' as 0 and '0x10' as 16; the pattern test refuses them first.
  it.each(['abc', '', ' ', '12abc', '0x10', 'NaN', 'Infinity', '1,5'])(
    'twoDecimals refuses %j',
    (value) => {
      expect(() => twoDecimals(value)).toThrow(NumberFormatError);
    },
  );

  it('twoDecimals refuses a number that is not finite', () => {
    expect(() => twoDecimals(Number.NaN)).toThrow(NumberFormatError);
  });

  // Negative zero needs its own branch, since a template string drops its sign.
  it.each([
    [230, '230.0'],
    [230.5, '230.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-5, '-5.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012, '123456789012.0'],
  ])('plainDecimal(%s) is %s', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
  });

  it.each([
    ['230', '230.000'],
    [12.3456, '12.346'],
  ])('threeDecimals(%j) is %s', (value, expected) => {
    expect(threeDecimals(value)).toBe(expected);
  });
});
