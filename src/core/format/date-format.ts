import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The day as the server takes it: "dd-MM-yyyy". */
export const DAY_MONTH_YEAR = 'dd-MM-yyyy';
/** A month: "MM-yyyy". */
export const MONTH_YEAR = 'MM-yyyy';
/** The day in ISO order: "yyyy-MM-dd". */
export const YEAR_MONTH_DAY = 'yyyy-MM-dd';
/** Clock time with AM/PM: "hh:mm a". */
export const HOUR_MINUTE_AMPM = 'hh:mm a';

/**
 * A date in `pattern` (date-fns tokens), always with Latin digits and English month and day
 * names, whatever language the screens show: these texts go to the server.
 */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** Reads a date written in `pattern`; undefined for a text that is not such a date. */
export function parseDate(text: string, pattern: string, reference = new Date()): Date | undefined {
  const date = parse(text, pattern, reference, { locale: enUS });
  return isValid(date) ? date : undefined;
}

/** "dd-MM-yyyy". */
export const dayMonthYear = (date: Date): string => formatDate(date, DAY_MONTH_YEAR);
/** "MM-yyyy". */
export const monthYear = (date: Date): string => formatDate(date, MONTH_YEAR);
/** "yyyy-MM-dd". */
export const yearMonthDay = (date: Date): string => formatDate(date, YEAR_MONTH_DAY);
/** "hh:mm a", e.g. "02:05 PM". */
export const hourMinute = (date: Date): string => formatDate(date, HOUR_MINUTE_AMPM);
