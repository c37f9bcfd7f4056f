/*
 * Checks amounts read into whole paisa and written back as text.
 */
import { paisaText, toPaisa } from '#/core/format/paisa';

describe('paisa', () => {
  // '0.125' splits into cents 12 and rest '5', which rounds up to 13; 0.1 + 0.2 has rest '000…4'
  // and stays 30.
  it.each([
    ['1000.00', 100000],
    ['999.6', 99960],
    ['999.5', 99950],
    ['0.125', 13],
    ['0.124', 12],
    ['.5', 50],
    ['7', 700],
    ['-1.5', -150],
    [200.5, 20050],
    [0.1 + 0.2, 30],
    [150.6, 15060],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
  ] as const)('reads %j as %j paisa', (value, paisa) => {
    expect(toPaisa(value)).toBe(paisa);
  });

  it.each([
    [40, '0.40'],
    [100000, '1000.00'],
    [-150, '-1.50'],
    [0, '0.00'],
    [5, '0.05'],
  ])('writes %j paisa as %j', (paisa, text) => {
    expect(paisaText(paisa)).toBe(text);
  });
});
