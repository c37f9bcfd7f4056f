/** A text or number that cannot be shown as an amount. */
export class NumberFormatError extends Error {
  constructor(value: unknown) {
    super(`Not a number: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'NumberFormatError';
  }
}

// A plain decimal, optionally signed and with an exponent; surrounding blanks are allowed.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a decimal text or number stands for; throws `NumberFormatError` otherwise. */
export function toNumber(value: string | number): number {
  const n = typeof value === 'number' ? value : DECIMAL.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw new NumberFormatError(value);
  return n;
}

/** `value` with exactly `digits` decimals ("12.50"); throws for a text that is not a number. */
export function fixedDecimals(value: string | number, digits: number): string {
  return toNumber(value).toFixed(digits);
}

/** Taka amounts as sent and shown: two decimals ("230.00"). */
export function twoDecimals(value: string | number): string {
  return fixedDecimals(value, 2);
}

/** The PDF summaries' form: three decimals ("230.000"). */
export function threeDecimals(value: string | number): string {
  return fixedDecimals(value, 3);
}

/**
 * The plain form of a computed number, as the running totals show it: a whole number keeps one
 * decimal ("230.0"), others the shortest text that reads back as the same number ("230.5",
 * "0.1"); very large or very small numbers use an exponent ("1e+21", "1e-7").
 */
export function plainDecimal(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}
