/*
 * Serves the seeded notifications one page at a time to a signed-in user. The handler does not
 * filter by user, so everyone pages through the same list.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import { seedNotifications } from '../seed/notifications';
import { team } from '../seed/team';
import { defineSeed } from '../store';

/** The server's notifications, newest first. */
export const notifications = defineSeed('notifications', () =>
  seedNotifications(
    team()
      .users.filter((u) => u.role !== 'DP')
      .map((u) => u._id),
  ),
);

/**
 * Accepts digits only, so "-1", "1.5" and "" are refused, as is "0".
 */
const positive = (value: string | null): number | undefined => {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 ? n : undefined;
};

export const notificationHandlers = [
  http.get(
    apiPath('notification'),
    signedIn(({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = positive(query.get('pageNo'));
      const limit = positive(query.get('limit'));
      if (page === undefined || limit === undefined) {
        return badRequest('"pageNo" and "limit" must be whole numbers from 1');
      }
      // Pages count from 1: pageNo 3 with limit 20 starts at index 40 and ends before 60. A page
      // past the end gives an empty list.
      const start = (page - 1) * limit;
      return HttpResponse.json({
        status: 'success',
        notification: notifications().slice(start, start + limit),
      });
    }),
  ),
];
