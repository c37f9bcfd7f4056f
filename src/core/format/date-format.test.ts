/*
 * Checks the date texts against two fixed local dates, then reads texts back through `parseDate`.
 */
import { format } from 'date-fns';
import { bn } from 'date-fns/locale';
import {
  dayMonthYear,
  formatDate,
  hourMinute,
  monthYear,
  parseDate,
  yearMonthDay,
} from '#/core/format/date-format';

/**
 * Month indexes start at 0, so 0 is January and 11 is December.
 */
const afternoon = new Date(2024, 0, 5, 14, 7);
const morning = new Date(2024, 11, 31, 0, 30);

describe('date texts', () => {
  it.each([
    [dayMonthYear, afternoon, '05-01-2024'],
    [monthYear, afternoon, '01-2024'],
    [yearMonthDay, morning, '2024-12-31'],
    [hourMinute, afternoon, '02:07 PM'],
    [hourMinute, morning, '12:30 AM'],
  ])('%o gives %s', (fn, date, expected) => {
    expect(fn(date)).toBe(expected);
  });

  it('keeps Latin digits and English month names whatever the screen language', () => {
    // Shows the Bengali locale really changes the month name, so the next line proves `formatDate`
    // pins English.
    expect(format(afternoon, 'MMMM', { locale: bn })).not.toBe('January');
    expect(formatDate(afternoon, 'dd MMMM yyyy')).toBe('05 January 2024');
  });

  it('reads back a written date and refuses one that is not', () => {
    expect(parseDate('05-01-2024', 'dd-MM-yyyy')).toEqual(new Date(2024, 0, 5));
    // Fits the pattern but is no calendar day, so the parsed date is invalid.
    expect(parseDate('31-02-2024', 'dd-MM-yyyy')).toBeUndefined();
    expect(parseDate('abc', 'dd-MM-yyyy')).toBeUndefined();
  });
});
