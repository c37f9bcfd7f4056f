import { toNumber } from '#/core/format/number-format';
import type { JpegOptions } from '#/platform/camera/camera';

/** How far from the office attendance may be marked, in metres, both ends included. */
export const ATTENDANCE_RADIUS_METRES = 100;

/** The attendance photo as it is uploaded: JPEG at quality 30, kept at least 1920 x 1080. */
export const ATTENDANCE_JPEG: JpegOptions = { quality: 30, minWidth: 1920, minHeight: 1080 };

/** The name the compressed photo is kept and uploaded under (JPEG bytes, whatever the name). */
export const ATTENDANCE_PHOTO_NAME = 'image.png';

/**
 * An office coordinate of the session as a number: a plain decimal text, blanks around it
 * allowed. An empty text, a text with anything after the number ("23.7abc") or a value that is no
 * finite number counts as missing.
 */
export function officeCoordinate(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return toNumber(text);
  } catch {
    return undefined;
  }
}

/** Whether a distance to the office lets the user mark attendance: 0 to 100 m, a number. */
export function isWithinOffice(distanceMetres: number): boolean {
  return distanceMetres >= 0 && distanceMetres <= ATTENDANCE_RADIUS_METRES;
}

/** Which body the attendance screen shows. */
export type AttendanceView = 'noOffice' | 'measuring' | 'form' | 'far';

export function attendanceView(
  officeLat: number | undefined,
  officeLon: number | undefined,
  distanceMetres: number | undefined,
): AttendanceView {
  if (officeLat === undefined || officeLon === undefined) return 'noOffice';
  if (distanceMetres === undefined) return 'measuring';
  return isWithinOffice(distanceMetres) ? 'form' : 'far';
}

/** Whether the role is asked about lateness: every role but "RBH" and "TO". */
export const asksLateness = (role: string | null | undefined): boolean =>
  role !== 'RBH' && role !== 'TO';
