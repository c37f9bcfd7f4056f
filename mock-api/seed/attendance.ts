/**
 * Attendance entries of the stand-in server, in the server's answer shape: the last two weeks of
 * working days for every field user (distribution points mark none). Friday is the weekly day off.
 */

/** One attendance entry as the server stores and sends it. */
export interface AttendanceJson {
  _id: string;
  /** Image path under the image base URL. */
  photo: string;
  /** "hh:mm AM" */
  intime: string;
  office: string;
  isLate: boolean;
  remarks: string;
  userId: string;
  org: string;
  address: string;
  lat: string;
  lon: string;
  /** The server keeps "SR" for every attendance, whoever marks it. */
  role: string;
  /** "dd-MM-yyyy" */
  dateid: string;
  /** "MM-yyyy" */
  month: string;
}

/** What the attendance seed needs to know of a user. */
export interface AttendanceUser {
  id: string;
  role: string;
  org: string;
  office?: { id: string; lat: string; lon: string; name: string };
}

/** The office day starts at 09:30; attendance after that is late. */
export const OFFICE_START_MINUTES = 9 * 60 + 30;

export const SEED_DAYS = 14;

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy" of a day. */
export const dayId = (day: Date): string =>
  `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

/** "MM-yyyy" of a day. */
export const monthId = (day: Date): string => `${two(day.getMonth() + 1)}-${day.getFullYear()}`;

/** "hh:mm AM" of minutes after midnight. */
export function clockText(minutes: number): string {
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

let entryCount = 0;

/** A fresh entry id in the server's 24-digit hexadecimal form. */
export function attendanceId(): string {
  entryCount += 1;
  return `665f0a1a${entryCount.toString(16).padStart(16, '0')}`;
}

/**
 * The entries of the `SEED_DAYS` days before `now` (today is left open, so every demo user can
 * mark attendance). Most users come between 09:00 and 09:45; a few days are missed.
 */
export function seedAttendance(
  users: readonly AttendanceUser[],
  now = new Date(),
): AttendanceJson[] {
  entryCount = 0;
  const entries: AttendanceJson[] = [];
  users
    .filter((user) => user.role !== 'DP' && user.office)
    .forEach((user, u) => {
      const office = user.office!;
      for (let back = SEED_DAYS; back >= 1; back -= 1) {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
        if (day.getDay() === 5 || (back + u) % 9 === 0) continue;
        const minutes = 9 * 60 + ((back * 7 + u * 11) % 46);
        const late = minutes > OFFICE_START_MINUTES;
        entries.push({
          _id: attendanceId(),
          photo: 'attendance/selfie.svg',
          intime: clockText(minutes),
          office: office.id,
          isLate: late,
          remarks: late ? 'Traffic on the way' : '',
          userId: user.id,
          org: user.org,
          address: office.name,
          lat: office.lat,
          lon: office.lon,
          role: 'SR',
          dateid: dayId(day),
          month: monthId(day),
        });
      }
    });
  return entries;
}
