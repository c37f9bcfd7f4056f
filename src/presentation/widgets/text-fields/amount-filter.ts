/** Length of an amount field when no limit is given. */
export const DEFAULT_AMOUNT_LIMIT = 3;

const LEADING_AMOUNT = /^\d+(?:\.\d{0,2})?/;

/**
 * The amount filters, in order: keep digits only (`isVat`) or the leading number (digits, an
 * optional point and at most two decimals); drop the zeros at the start; cut to `limit`.
 */
export function filterAmount(text: string, isVat: boolean, limit = DEFAULT_AMOUNT_LIMIT): string {
  const kept = isVat ? text.replace(/[^0-9]/g, '') : (LEADING_AMOUNT.exec(text)?.[0] ?? '');
  return kept.replace(/^0+/, '').slice(0, Math.max(0, limit));
}

/**
 * Decides an edit of an amount field: a text the filters leave as it is is kept; any other edit
 * is refused whole (`undefined`), so the field never holds a number the user did not type, such
 * as 12 from a pasted 12.345 or .75 from 0.75.
 */
export function acceptAmountEdit(
  next: string,
  isVat: boolean,
  limit = DEFAULT_AMOUNT_LIMIT,
): string | undefined {
  return filterAmount(next, isVat, limit) === next ? next : undefined;
}
