/*
 * Serves target and activity figures for users and offices. Most handlers go through sheetOf,
 * which finds the user, sizes the team and passes both to targetMain with a day; the handlers
 * differ in whose id they use, the kind of sheet and where the day comes from. Nothing is stored
 * here.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import { targetMain, targetResponse, teamSize, userActivity } from '../seed/targets';
import { team, teamId, usersUnder, type Team } from '../seed/team';

/** Today as "yyyy-MM-dd", the key of today's figures. */
const today = () => new Date().toISOString().slice(0, 10);

const notFound = (what: string) =>
  HttpResponse.json({ message: `${what} not found` }, { status: 404 });

const known = (t: Team, userId: string) => t.users.find((u) => u._id === userId);

/** The sheet of a user and the sales representatives under them, on a day. */
function sheetOf(t: Team, userId: string, day: string, kind = 'sales') {
  const user = known(t, userId);
  if (!user) return notFound('User');
  // The kind and the user id form one key, so user "u1" gets "sales/u1" by default and "strike/u1"
  // or "delivery/u1" from the handlers that name a kind.
  return HttpResponse.json(targetMain(`${kind}/${userId}`, day, teamSize(t, user)));
}

type UserParams = { userId: string };

export const targetHandlers = [
  http.get(
    apiPath('target/usertarget'),
    signedIn((_, user) => {
      // The position in the user list, counted from 1, goes into the target's id: the third user
      // gives 3. The id therefore depends on the order of that list.
      const n = team().users.findIndex((u) => u._id === user._id) + 1;
      return HttpResponse.json(targetResponse(user._id, teamId(0x20, n)));
    }),
  ),

  http.get<UserParams>(
    apiPath('target/calculatestrike/:userId'),
    signedIn(({ request, params }) => {
      // Only an absent dateId falls back to today, which toISOString takes in UTC: at 01:30 in a
      // UTC+6 zone it is still the day before.
      const day = new URL(request.url).searchParams.get('dateId') ?? today();
      return sheetOf(team(), params.userId, day, 'strike');
    }),
  ),

  http.get<UserParams>(
    apiPath('target/calculate-sales-strike/:userId'),
    signedIn(({ request, params }) => {
      const day = new URL(request.url).searchParams.get('dateId') ?? today();
      return sheetOf(team(), params.userId, day, 'delivery');
    }),
  ),

  http.get<UserParams>(
    apiPath('target/tocalculation/:userId'),
    signedIn(({ params }) => sheetOf(team(), params.userId, today())),
  ),

  http.get<UserParams>(
    apiPath('target/todaycalculateforrbh/:userId'),
    signedIn(({ params }) => sheetOf(team(), params.userId, today())),
  ),

  http.get(
    apiPath('target/calculatessstrike'),
    signedIn((_, user) => sheetOf(team(), user._id, today())),
  ),

  http.get<{ ssUserId: string }>(
    apiPath('target/calculatessstrikebyid/:ssUserId'),
    signedIn(({ params }) => sheetOf(team(), params.ssUserId, today())),
  ),

  http.get<{ officeId: string; day: string }>(
    apiPath('target/Calculateforoffice/:officeId/:day'),
    signedIn(({ params }) => {
      const t = team();
      if (!t.offices.some((o) => o._id === params.officeId)) return notFound('Office');
      // An office reaches its sales representatives through the territory of its first
      // distribution-point user.
      const dp = t.users.find((u) => u.role === 'DP' && u.office === params.officeId);
      const srs = t.users.filter((u) => u.role === 'SR' && u.territory === dp?.territory);
      // The size passed on is at least 1: four representatives give 4, none gives 1.
      return HttpResponse.json(
        targetMain(`office/${params.officeId}`, params.day, Math.max(srs.length, 1)),
      );
    }),
  ),

  http.get(
    apiPath('target/userActivity'),
    signedIn((_, user) => {
      // A sales representative counts as a team of one; other roles count the representatives
      // under them, again with 1 as the lowest value.
      const srs = user.role === 'SR' ? 1 : usersUnder(team(), user._id, 'SR').length;
      return HttpResponse.json(userActivity(user._id, today(), Math.max(srs, 1)));
    }),
  ),
];
