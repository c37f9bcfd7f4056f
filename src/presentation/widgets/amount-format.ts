/**
 * The amounts of the order screens: the number in a field's text, and a figure written with two
 * decimals as the screens show it. (What is sent is written by the order's own writer.)
 */

/** The number in a field's text; an empty text counts as 0, any other text as not a number. */
export function fieldNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : NaN;
}

/** A money figure with exactly two decimals; an empty text for a figure that is not a number. */
export function money(n: number): string {
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

/** An amount text as shown and sent: two decimals ("230.00"); "0.00" for a text that is none. */
export function shownAmount(text: string): string {
  return money(fieldNumber(text)) || '0.00';
}
