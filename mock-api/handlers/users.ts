/*
 * Lists the members of a user's team and records the push token of the signed-in user's device.
 * The list handlers differ in whether they take direct reports or usersUnder with the role SR, and
 * all of them answer through teamList. Tokens go into the deviceTokens map, which is exported for
 * use elsewhere.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import { asTeamUser, directReports, team, usersUnder, type TeamMember } from '../seed/team';
import { defineSeed } from '../store';

/** The push token each user's device sent last, by user id. */
export const deviceTokens = defineSeed('deviceTokens', () => new Map<string, string>());

const teamList = (members: readonly TeamMember[]) =>
  HttpResponse.json({ status: 'success', length: members.length, user: members.map(asTeamUser) });

/** Team lists of the target domain, and the device-token update. */
export const usersHandlers = [
  http.get<{ ssUserId: string }>(
    apiPath('users/solistunderss/:ssUserId'),
    signedIn(({ params }) => {
      const t = team();
      const ss = t.users.find((u) => u._id === params.ssUserId && u.role === 'SS');
      // The lookup above also demands the role SS, so the id of an existing user with another role
      // gets this 404 too.
      if (!ss)
        return HttpResponse.json({ status: 'fail', message: 'SS not found' }, { status: 404 });
      // Starts from direct reports, so representatives who report to someone else are left out.
      return teamList(directReports(t, ss._id).filter((u) => u.role === 'SR'));
    }),
  ),

  http.get(
    apiPath('users/userunderyou'),
    signedIn((_, user) => teamList(directReports(team(), user._id))),
  ),

  http.get(
    apiPath('users/usertosolist'),
    signedIn((_, user) => teamList(usersUnder(team(), user._id, 'SR'))),
  ),

  http.get(
    apiPath('users/usersolistunderrbh'),
    signedIn((_, user) => teamList(usersUnder(team(), user._id, 'SR'))),
  ),

  // Users send only their own device's token.
  http.patch<{ userId: string }>(
    apiPath('users/:userId'),
    signedIn(async ({ request, params }, user) => {
      // Compared before the body is read, so a request for another user's id gets 403 whatever it
      // carries.
      if (params.userId !== user._id) {
        return HttpResponse.json(
          { status: 'fail', message: 'You can only update your own device' },
          { status: 403 },
        );
      }
      const body = (await request.json().catch(() => undefined)) as
        Record<string, unknown> | undefined;
      const mobiletoken = body?.mobiletoken;
      // body is undefined after unreadable JSON and may be null; the optional access turns both
      // into a missing token, refused here like an empty one.
      if (typeof mobiletoken !== 'string' || mobiletoken === '') {
        return badRequest('"mobiletoken" must be a text');
      }
      // The map holds one token per user id, so a new token replaces the earlier one.
      deviceTokens().set(user._id, mobiletoken);
      return HttpResponse.json({ status: 'success', message: 'Device token updated' });
    }),
  ),
];
