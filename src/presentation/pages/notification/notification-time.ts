import { SHORT_MONTH_NAMES } from '#/core/format/month-names';

/** The short month names of the date badge, by month number. */
export const MONTH_NAMES = SHORT_MONTH_NAMES;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The elapsed-time bands, by whole hours since the notification: the first band whose upper
 * bound the hours stay under gives the unit and the divisor. One table, so a band's divisor
 * never gives 0 of its unit.
 */
const BANDS: readonly { readonly below: number; readonly unit: string; readonly per: number }[] = [
  { below: 24, unit: 'hour', per: 1 },
  { below: 168, unit: 'day', per: 24 },
  { below: 720, unit: 'week', per: 168 },
  { below: 8760, unit: 'month', per: 720 },
  { below: Infinity, unit: 'year', per: 8760 },
];

const counted = (n: number, unit: string) => `${n} ${unit}${n >= 2 ? 's' : ''}`;

/** A creation time as the server writes it (ISO-8601 UTC), or undefined when it does not read. */
export function readCreatedAt(createdAt: string | null | undefined): Date | undefined {
  if (!createdAt || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(createdAt)) return undefined;
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/**
 * How long ago `created` was: whole minutes under an hour, then hours, days, weeks, months and
 * years. A time ahead of the phone's clock counts as now, so the text is never negative.
 */
export function elapsedText(created: Date, now: Date): string {
  const ms = Math.max(0, now.getTime() - created.getTime());
  const hours = Math.floor(ms / HOUR_MS);
  if (hours < 1) return counted(Math.floor(ms / MINUTE_MS), 'minute');
  const band = BANDS.find((b) => hours < b.below)!;
  return counted(Math.floor(hours / band.per), band.unit);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local clock time of `created`, "09:05". */
export function clockText(created: Date): string {
  return `${twoDigits(created.getHours())}:${twoDigits(created.getMinutes())}`;
}

/** The date badge: the local day of the month (no leading zero), a line break, the month. */
export function badgeText(created: Date): string {
  return `${created.getDate()}\n${MONTH_NAMES[created.getMonth() + 1]}`;
}

/** The time line of a card: the local clock time and how long ago; empty without a time. */
export function timeLine(createdAt: string | null | undefined, now: Date): string {
  const created = readCreatedAt(createdAt);
  return created ? `${clockText(created)} · ${elapsedText(created, now)}` : '';
}
