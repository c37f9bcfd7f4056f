/*
 * Drives the stopwatch with a fake clock set by hand. Its times are static and outlast a test, so
 * the test that expects them unset has to run first.
 */
import { TimerUtil } from '#/utils/date-time/timer-util';

afterEach(() => vi.useRealTimers());

/**
 * Without a zone suffix the text is read as local time, so the expected readings hold in every
 * time zone.
 */
function at(time: string) {
  vi.setSystemTime(new Date(`2024-05-10T${time}`));
}

describe('TimerUtil', () => {
  beforeEach(() => vi.useFakeTimers());

  it('throws before a visit was started and ended', () => {
    expect(() => TimerUtil.getTotalTimeInSeconds()).toThrow(
      'Timer has not been started or ended properly.',
    );
    at('10:00:00.000');
    TimerUtil.start();
    expect(() => TimerUtil.getDuration()).toThrow('Timer has not been started or ended properly.');
  });

  // Rounding down would turn -2.5 into -3. For -0.4 truncation gives -0, which toBe tells apart
  // from 0.
  it.each([
    ['a visit of 90.999 s', '10:00:00.000', '10:01:30.999', 90],
    ['an end 2.5 s before the start', '10:00:02.500', '10:00:00.000', -2],
    ['an end 0.4 s before the start', '10:00:00.400', '10:00:00.000', 0],
  ])('counts whole seconds toward zero for %s', (_, start, end, seconds) => {
    at(start);
    TimerUtil.start();
    at(end);
    TimerUtil.end();
    expect(TimerUtil.getTotalTimeInSeconds()).toBe(seconds);
  });

  it.each([
    ['21:05:00', '09:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
  ])('startingTime at %s reads %s', (time, text) => {
    at(time);
    expect(TimerUtil.startingTime).toBe(text);
  });
});
