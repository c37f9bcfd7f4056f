import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import { offices } from '../seed/users';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A latitude or longitude as the app sends it: a decimal text within its range. */
function degrees(value: unknown, limit: number): string | undefined {
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return undefined;
  return Math.abs(Number(value)) <= limit ? value.trim() : undefined;
}

const notFound = () =>
  HttpResponse.json({ status: 'fail', message: 'Office not found' }, { status: 404 });

/**
 * Moving an office to a new position. Users move only the office they belong to; the office
 * object is shared with the user records, so the next sign-in carries the new position.
 */
export const officeHandlers = [
  // An empty office id leaves the path ending in a slash.
  http.patch(
    apiPath('office/office-lat-lon-update/'),
    signedIn(() => notFound()),
  ),
  http.patch<{ officeId: string }>(
    apiPath('office/office-lat-lon-update/:officeId'),
    signedIn(async ({ request, params }, user) => {
      const office = offices().find((o) => o._id === params.officeId);
      if (!office) return notFound();
      if (user.office?._id !== office._id) {
        return HttpResponse.json(
          { status: 'fail', message: 'You can only update your own office' },
          { status: 403 },
        );
      }
      const body = (await request.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      const lat = degrees(body?.lat, 90);
      const lon = degrees(body?.lon, 180);
      if (lat === undefined || lon === undefined) {
        return badRequest('"lat" and "lon" must be decimal degrees as text');
      }
      office.lat = lat;
      office.lon = lon;
      return HttpResponse.json({ status: 'success', message: 'Office location updated', office });
    }),
  ),
];
