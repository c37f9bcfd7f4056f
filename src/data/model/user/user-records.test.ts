/*
 * Checks how the login, user, office and organisation records read and write JSON. A table of
 * classes, fixtures and keys runs through the shared record rules first. The cases after it cover
 * what the table does not spell out: absent parts, the exact error path of a value deep in a login
 * answer, and whole numbers. They spread a valid fixture and override one part, so a failure can
 * come only from that part.
 */
import { RecordError } from '#/data/model/json-kinds';
import { Login } from '#/data/model/login/login';
import { Office } from '#/data/model/office/office';
import { OfficeResponse } from '#/data/model/office/office-response';
import { WorkingDay } from '#/data/model/office/working-day';
import { Org } from '#/data/model/org/org';
import { AssignedRoute } from '#/data/model/user/assigned-route';
import { User } from '#/data/model/user/user';
import { UserReponse } from '#/data/model/user/user-reponse';
import { UserTwo } from '#/data/model/user/user-two';
import { loginFailJson, loginJson } from '#/testing/fixtures/login';
import { officeJson, officeResponseJson, workingDayJson } from '#/testing/fixtures/office';
import { orgJson } from '#/testing/fixtures/org';
import { assignedRouteJson, userJson, userReponseJson, userTwoJson } from '#/testing/fixtures/user';
import { describeRecordRules, type RecordRow } from '#/testing/record-rules';

/**
 * Each row gives the name, the class, a fixture and the JSON keys in the order toJson writes them.
 * The keys are those of the JSON, "_id" and not "id", so a key added to a record must be added
 * here at the same place.
 */
const rows: RecordRow[] = [
  ['Login', Login, loginJson, ['status', 'token', 'user']],
  ['User', User, userJson, ['_id', 'name', 'email', 'role', 'image', 'org', 'office', 'route']],
  [
    'AssignedRoute',
    AssignedRoute,
    assignedRouteJson,
    ['_id', 'name', 'routeCode', 'geo', 'shops', 'availableDay'],
  ],
  ['Org', Org, orgJson, ['_id', 'name', 'email', 'image']],
  [
    'Office',
    Office,
    officeJson,
    ['_id', 'name', 'address', 'org', 'lat', 'lon', 'startTime', 'offTime', 'workingDay'],
  ],
  ['WorkingDay', WorkingDay, workingDayJson, ['_id', 'monthName', 'days']],
  ['UserTwo', UserTwo, userTwoJson, ['_id', 'name', 'email', 'role', 'image', 'phoneNumber']],
  ['OfficeResponse', OfficeResponse, officeResponseJson, ['success', 'length', 'office']],
  ['UserReponse', UserReponse, userReponseJson, ['status', 'length', 'user']],
];

describe('user, login, office and organisation records', () => {
  describeRecordRules(rows);

  it('reads a user without an office with the office absent', () => {
    // The later spread member wins, so the null replaces the fixture's office; null is read like a
    // missing key.
    const login = Login.fromJson({ ...loginJson, user: { ...userJson, office: null } });
    expect(login.user?.office).toBeUndefined();
    expect(login.user?.org?.name).toBe('Fresh Valley Foods Ltd.');
  });

  it('reads a refused login with token and user absent', () => {
    const login = Login.fromJson(loginFailJson);
    expect(login.status).toBe('fail');
    expect(login.token).toBeUndefined();
    expect(login.user).toBeUndefined();
  });

  const withOffice = (office: object) => ({ ...loginJson, user: { ...userJson, office } });
  const withRoute = (route: object) => ({ ...loginJson, user: { ...userJson, route: [route] } });

  // Each case names the full path to the bad value, list index included: in the shops list the
  // first id is valid and the 7 stands second, hence shops[1].
  it.each([
    [
      'a fraction in a working day',
      withOffice({ ...officeJson, workingDay: [{ ...workingDayJson, days: 26.5 }] }),
      'Login.user.office.workingDay[0].days',
    ],
    [
      'a null working day',
      withOffice({ ...officeJson, workingDay: [null] }),
      'Login.user.office.workingDay[0]',
    ],
    [
      'an object as the geo of an assigned route',
      withRoute({ ...assignedRouteJson, geo: { _id: '64f1a2b3c4d5e6f708192a01' } }),
      'Login.user.route[0].geo',
    ],
    [
      'a number among the shop ids',
      withRoute({ ...assignedRouteJson, shops: ['64f1a2b3c4d5e6f708194c01', 7] }),
      'Login.user.route[0].shops[1]',
    ],
  ])('fails the whole login answer on %s', (_, json, path) => {
    expect(() => Login.fromJson(json)).toThrow(RecordError);
    // A string given to toThrow matches part of the message, so this pins the path but leaves the
    // wording after "expected" free.
    expect(() => Login.fromJson(json)).toThrow(`${path}: expected`);
  });

  // JSON.parse gives the same number for 26.0 and 26, so the whole-number check accepts it, while
  // 26.5 is refused.
  it('reads "days": 26.0 as the whole number 26', () => {
    expect(WorkingDay.fromJson(JSON.parse('{"days":26.0}')).days).toBe(26);
  });

  it.each([
    ['1.5 as a length', { length: 1.5 }],
    ['a status text for success', { success: 'true' }],
  ])('fails an office list with %s', (_, change) => {
    expect(() => OfficeResponse.fromJson({ ...officeResponseJson, ...change })).toThrow(
      RecordError,
    );
  });

  // The unknown "status" is dropped rather than carried through to toJson, and the zero length and
  // empty list stay as they are instead of turning into null.
  it('reads an office list that has "status" in place of "success" with success absent', () => {
    const read = OfficeResponse.fromJson({ status: 'success', length: 0, office: [] });
    expect(read.success).toBeUndefined();
    expect(read.office).toEqual([]);
    expect(read.toJson()).toEqual({ success: null, length: 0, office: [] });
  });
});
