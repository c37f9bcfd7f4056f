import { twoDecimals as formatTwoDecimals } from '#/core/format/number-format';

/** An amount that cannot be sent: absent, or a text that is not a number. */
export class AmountError extends Error {
  constructor(readonly value: unknown) {
    super(`not an amount: ${value === undefined || value === null ? 'nothing' : `"${value}"`}`);
    this.name = 'AmountError';
  }
}

/**
 * An amount in Taka as the server takes it: a text with exactly two decimals, the binary value
 * rounded to the nearest ("12" gives "12.00", "7.5" gives "7.50", "1234.567" gives "1234.57").
 * Throws `AmountError` for anything that is not a finite number.
 */
export function twoDecimals(value: string | number | null | undefined): string {
  if (value === null || value === undefined) throw new AmountError(value);
  try {
    return formatTwoDecimals(value);
  } catch {
    throw new AmountError(value);
  }
}

/**
 * An amount placed in a request body as given, converted when the body is encoded: a value that is
 * not a number then stops the request before anything is sent.
 */
export class Amount {
  constructor(readonly value: string | number | null | undefined) {}

  toJSON(): string {
    return twoDecimals(this.value);
  }
}

/** `new Amount(value)`: the body member is written with two decimals when the request is built. */
export const amount = (value: string | number | null | undefined): Amount => new Amount(value);
