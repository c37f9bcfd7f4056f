import { yearMonthDay } from '#/core/format/date-format';
import { log } from '#/core/log/log';
import type { DayClose } from '#/data/model/attendance/day-close';
import { openBox } from '#/service/box/box-store';

/**
 * The box that keeps the last day-close answer, so that a day closed while online still blocks
 * order taking once the phone is offline or the app starts again without a connection.
 */
export const DAY_CLOSE_BOX = 'dayCloseData';
const ENTRY_KEY = 'lastDayClose';

/**
 * The remembered answer. Persisted: this shape must not change without a migration.
 * `date` is the local day the answer was heard ("yyyy-MM-dd"); an answer of another day no
 * longer counts.
 */
export interface RememberedDayClose {
  readonly date: string;
  readonly dayclose: boolean;
}

function isRemembered(value: unknown): value is RememberedDayClose {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.date === 'string' && typeof v.dayclose === 'boolean';
}

/** Keeps `dayClose` as the answer of `now`'s day. */
export async function rememberDayClose(dayClose: DayClose, now = new Date()): Promise<void> {
  const box = await openBox(DAY_CLOSE_BOX);
  const entry: RememberedDayClose = { date: yearMonthDay(now), dayclose: dayClose.dayclose };
  const kept = box.get(ENTRY_KEY);
  if (isRemembered(kept) && kept.date === entry.date && kept.dayclose === entry.dayclose) return;
  await box.put(ENTRY_KEY, entry);
}

/** Whether an answer heard earlier on `now`'s day said the day is closed. */
export async function rememberedDayClosed(now = new Date()): Promise<boolean> {
  try {
    const kept = (await openBox(DAY_CLOSE_BOX)).get(ENTRY_KEY);
    return isRemembered(kept) && kept.date === yearMonthDay(now) && kept.dayclose;
  } catch (error) {
    log.warn('remembered day close unreadable', error);
    return false;
  }
}
