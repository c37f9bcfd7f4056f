/**
 * Money held exactly: Taka amounts as whole paisa (1 Taka = 100 paisa), so that sums and
 * differences of amounts never pick up floating-point dust.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The paisa of an amount: a decimal text ("999.6", "1000.00") or a JSON number (200.5). A third
 * decimal rounds half away from zero (0.125 gives 13 paisa). Undefined for a text that is no
 * plain decimal.
 */
export function toPaisa(value: string | number): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // The shortest text of the number is the amount the server meant (200.5, not 200.4999...).
    const text = String(value);
    if (!/e/i.test(text)) return toPaisa(text);
    return Math.sign(value) * Math.round(Math.abs(value) * 100);
  }
  const match = DECIMAL.exec(value.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const cents = (fraction + '00').slice(0, 2);
  const rest = fraction.slice(2);
  let paisa = Number(whole || '0') * 100 + Number(cents);
  if (rest !== '' && rest[0]! >= '5') paisa += 1;
  return sign === '-' && paisa !== 0 ? -paisa : paisa;
}

/** The paisa of an amount, 0 when it is absent or unreadable. */
export const paisaOr0 = (value: string | number | null | undefined): number =>
  value === null || value === undefined ? 0 : (toPaisa(value) ?? 0);

/** Paisa as a Taka text with two decimals: 40 gives "0.40", -150 gives "-1.50". */
export function paisaText(paisa: number): string {
  const sign = paisa < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paisa));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Paisa as the Taka number the request bodies take (they write it with two decimals). */
export const paisaTaka = (paisa: number): number => paisa / 100;
