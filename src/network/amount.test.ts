/*
 * Checks that amounts become two-decimal texts, both directly and inside an encoded request body,
 * and that other values are refused.
 */
import { encodeJson } from '#/data/model/json-kinds';
import { amount, AmountError, twoDecimals } from '#/network/amount';

describe('twoDecimals', () => {
  // 1.005 gives "1.00" because its nearest binary value lies just below 1.005.
  it.each([
    ['12', '12.00'],
    ['7.5', '7.50'],
    ['1234.567', '1234.57'],
    ['0', '0.00'],
    ['230.0', '230.00'],
    [' 15 ', '15.00'],
    ['-3.456', '-3.46'],
    ['.5', '0.50'],
    ['1e3', '1000.00'],
    ['1.005', '1.00'],
    [107.5, '107.50'],
    [0.1 + 0.2, '0.30'],
  ])('writes %j as %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  // A bare Number() would turn ' ' into 0 and '0x10' into 16; both must be refused, not sent as
  // amounts.
  it.each(['abc', '', ' ', '12abc', '0x10', '1,5', 'NaN', 'Infinity', null, undefined, Number.NaN])(
    'refuses %j',
    (value) => {
      expect(() => twoDecimals(value)).toThrow(AmountError);
    },
  );
});

describe('amount in a body', () => {
  it('is written as a two-decimal text where it stands', () => {
    expect(encodeJson({ a: 1, subTotal: amount('100'), z: [amount(7.5)] })).toBe(
      '{"a":1,"subTotal":"100.00","z":["7.50"]}',
    );
  });

  it('stops the encoding when it is no number', () => {
    expect(() => encodeJson({ subTotal: amount('abc') })).toThrow(AmountError);
  });
});
