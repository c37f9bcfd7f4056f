/**
 * A share for a bar or a ring: the server's fractions are meant to lie in 0..1, but a figure done
 * above its total, a negative correction or a missing value must still draw sensibly. Above 1
 * fills the indicator, below 0 and anything that is not a number leave it empty.
 */
export function unitFraction(value: number | null | undefined): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
