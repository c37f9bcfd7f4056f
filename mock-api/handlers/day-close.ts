/*
 * Answers whether the signed-in user has closed the current day and records the close. Both routes
 * look for an entry with the user's id and today's date id in one shared store, so a close shows
 * up in the next check and blocks a second one. A new day needs no clean-up, since its date id
 * matches no earlier entry.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import { dayId } from '../seed/attendance';
import { defineSeed } from '../store';

/** One closed working day. */
interface DayCloseEntry {
  userId: string;
  /** "dd-MM-yyyy" */
  dateid: string;
  remarks: string;
  lat: string;
  lon: string;
  address: string;
  /** ISO date and time. */
  closedAt: string;
}

/** The closed days, newest last; nothing is closed at the start. */
export const dayCloses = defineSeed('dayCloses', (): DayCloseEntry[] => []);

const closedToday = (userId: string, now = new Date()) =>
  dayCloses().find((entry) => entry.userId === userId && entry.dateid === dayId(now));

/**
 * Blank or non-text values become undefined, while accepted text is returned untrimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The day-close check and the day close itself ("Day Off" in the drawer). */
export const dayCloseHandlers = [
  http.get(
    apiPath('attendance/todaydayclosecheck'),
    signedIn((_, user) =>
      HttpResponse.json({ status: 'success', dayclose: closedToday(user._id) !== undefined }),
    ),
  ),
  http.patch(
    apiPath('attendance/todaydayclose'),
    signedIn(async ({ request }, user) => {
      // A body that is not JSON becomes undefined and, through the optional reads below, ends in
      // the same 400 as missing fields.
      const body = (await request.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      const lat = text(body?.lat);
      const lon = text(body?.lon);
      const address = text(body?.address);
      if (lat === undefined || lon === undefined || address === undefined) {
        return badRequest('"lat", "lon" and "address" are required');
      }
      // Nothing is awaited between this check and the push, so two requests cannot both pass it.
      if (closedToday(user._id)) {
        return HttpResponse.json({ status: 'fail', message: 'Your day is already closed' });
      }
      // One instant feeds both dateid and closedAt, so they cannot fall on either side of
      // midnight.
      const now = new Date();
      dayCloses().push({
        userId: user._id,
        dateid: dayId(now),
        remarks: text(body?.remarks) ?? 'Day close',
        lat,
        lon,
        address,
        closedAt: now.toISOString(),
      });
      return HttpResponse.json({ status: 'success', message: 'Day closed', dayclose: true });
    }),
  ),
];
