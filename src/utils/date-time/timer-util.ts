import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * The stopwatch of an order-taking visit: one for the whole app. Times are local wall-clock
 * readings; both stay set after a visit, and the next visit overwrites them.
 */
export class TimerUtil {
  private static startTime?: Date;
  private static endTime?: Date;

  /** The current local time as "hh:mm a" ("09:05 PM"), English markers whatever the language. */
  static get startingTime(): string {
    return format(new Date(), 'hh:mm a', { locale: enUS });
  }

  static start(): void {
    TimerUtil.startTime = new Date();
  }

  static end(): void {
    TimerUtil.endTime = new Date();
  }

  /** End minus start in milliseconds, negative when the end lies before the start. */
  static getDuration(): number {
    if (!TimerUtil.startTime || !TimerUtil.endTime) {
      throw new Error('Timer has not been started or ended properly.');
    }
    return TimerUtil.endTime.getTime() - TimerUtil.startTime.getTime();
  }

  /** The duration in whole seconds, the fraction dropped toward zero. */
  static getTotalTimeInSeconds(): number {
    // "+ 0" turns the -0 of a short negative duration into 0.
    return Math.trunc(TimerUtil.getDuration() / 1000) + 0;
  }
}
