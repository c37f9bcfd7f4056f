/*
 * Checks the texts of a notification's time against a fixed present moment: the elapsed-time
 * wording, the clock and badge, and the handling of unreadable input. Ages are given in
 * milliseconds and turned into creation times, so the results do not depend on the day of the run.
 */
import {
  badgeText,
  clockText,
  elapsedText,
  readCreatedAt,
  timeLine,
} from '#/presentation/pages/notification/notification-time';

const now = new Date('2026-12-26T12:00:00.000Z');
const before = (ms: number) => new Date(now.getTime() - ms);
const H = 3_600_000;

describe('notification time texts', () => {
  // The rows sit on both sides of each change of unit: 719 hours is floor(719 / 168) = 4 weeks,
  // 720 hours is 1 month.
  it.each([
    ['seconds ago', 45_000, '0 minute'],
    ['one minute', 60_000, '1 minute'],
    ['59 minutes', 59 * 60_000, '59 minutes'],
    ['one hour', H, '1 hour'],
    ['23 hours', 23 * H + 59 * 60_000, '23 hours'],
    ['one day', 24 * H, '1 day'],
    ['six days', 167 * H, '6 days'],
    ['one week', 168 * H, '1 week'],
    ['four weeks', 719 * H, '4 weeks'],
    ['one month', 720 * H, '1 month'],
    ['the 8,640 hour mark', 8640 * H, '12 months'],
    ['the 8,759 hour mark', 8759 * H, '12 months'],
    ['one year', 8760 * H, '1 year'],
    ['three years', 3 * 8760 * H, '3 years'],
    ['a time a minute ahead', -60_000, '0 minute'],
    ['a time days ahead', -72 * H, '0 minute'],
  ])('%s reads %s', (_, ago, text) => {
    expect(elapsedText(before(ago), now)).toBe(text);
  });

  it('pads the clock time and takes badge and clock from the same local time', () => {
    // Built from local parts, so the expected texts hold in any time zone; month index 4 is May.
    const created = new Date(2026, 4, 5, 9, 5);
    expect(clockText(created)).toBe('09:05');
    expect(badgeText(created)).toBe('5\nMay');
    expect(clockText(new Date(2026, 0, 1, 0, 0))).toBe('00:00');
  });

  // The last value has the right shape but gives an invalid Date, so it tests the second check of
  // readCreatedAt.
  it.each([undefined, null, '', 'yesterday', '2026-13-45T99:99:00.000Z'])(
    'shows no time for %j',
    (createdAt) => {
      expect(readCreatedAt(createdAt)).toBeUndefined();
      expect(timeLine(createdAt, now)).toBe('');
    },
  );
});
