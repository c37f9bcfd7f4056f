// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Login } from '#/data/model/login/login';
import { RecordError } from '#/data/model/json-kinds';
import { apiPath } from './api-path';
import { issueToken, signedIn } from './auth';
import { clearFaults } from './control';
import { mockHandlers } from './handlers';
import { demoPasswords, demoUser, ROLES, users } from './seed/users';
import { resetStore } from './store';

/**
 * Runs sign-in, the bearer token check and the control endpoint through the same msw handler set,
 * with requests going out by fetch and answered in this process. The probe is an extra endpoint
 * that echoes the user id a token leads to, which makes the token check visible on its own. It
 * stands before the mock handlers, and msw takes the first handler that answers, so faults do not
 * reach it. Faults and store changes are undone between tests.
 */
const server = setupServer(
  http.get(
    apiPath('probe'),
    signedIn((_, user) => HttpResponse.json({ status: 'success', user: user._id })),
  ),
  ...mockHandlers({ control: true }),
);
// A request that no handler answers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  clearFaults();
  resetStore();
});
afterAll(() => server.close());

const ORIGIN = 'http://localhost:3000';
const api = (path: string) => `${ORIGIN}/api/v1/${path}`;
/**
 * A string body is sent as it stands, so a test can post text that is not JSON; anything else is
 * serialised first.
 */
const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const logIn = (email: string, password: string) => post(api('users/login'), { email, password });
const control = (body: unknown) => post(`${ORIGIN}/__mock/control`, body);

describe('sign-in', () => {
  it.each(ROLES)('signs the demo %s in with a token and the whole user record', async (role) => {
    const user = demoUser(role);
    const answer = await logIn(user.email, demoPasswords()[role]);
    expect(answer.status).toBe(200);
    const login = Login.fromJson(await answer.json());
    expect(login.status).toBe('success');
    // 32 random bytes, each written as two hex digits, give 64 characters.
    expect(login.token).toMatch(/^[0-9a-f]{64}$/);
    expect(login.user).toMatchObject({ id: user._id, role, org: { id: user.org._id } });
    // The latitude is a text with decimals while the days below are a number; the "wrongTypes"
    // fault swaps such kinds.
    expect(login.user?.office?.lat).toMatch(/^\d+\.\d+$/);
    expect(login.user?.office?.workingDay?.[0]?.days).toBe(26);
  });

  it('gives every sign-in its own token, each naming its user', async () => {
    const sr = demoUser('SR');
    const first = Login.fromJson(await (await logIn(sr.email, demoPasswords().SR)).json());
    const second = Login.fromJson(await (await logIn(sr.email, demoPasswords().SR)).json());
    expect(first.token).not.toBe(second.token);
    // The older token is used after the second sign-in, which shows that a new token does not end
    // the earlier session.
    const probe = await fetch(api('probe'), {
      headers: { Authorization: `Bearer ${first.token}` },
    });
    expect(await probe.json()).toEqual({ status: 'success', user: sr._id });
  });

  // 401 means the body was readable but id and password do not match; 400 means a field is
  // missing, misnamed or the body cannot be parsed.
  it.each([
    ['a wrong password', { email: 'sr@demo.quorvel.test', password: 'guess' }, 401],
    ['another role’s password', { email: 'sr@demo.quorvel.test', password: 'demo-dp-2468' }, 401],
    ['an unknown id', { email: 'nobody@demo.quorvel.test', password: 'demo-sr-2468' }, 401],
    ['a missing password', { email: 'sr@demo.quorvel.test' }, 400],
    ['the id under another key', { id: 'sr@demo.quorvel.test', password: 'demo-sr-2468' }, 400],
    ['a body that is no JSON', 'email=sr', 400],
  ])('refuses %s the way the server does', async (_, body, status) => {
    const answer = await post(api('users/login'), body);
    expect(answer.status).toBe(status);
    const json = await answer.json();
    expect(json).toMatchObject({ status: 'fail', message: expect.any(String) });
    // The app's own model must read a refusal without throwing, leaving token and user undefined.
    expect(Login.fromJson(json)).toMatchObject({
      status: 'fail',
      token: undefined,
      user: undefined,
    });
  });

  it('takes the passwords from the settings', async () => {
    expect(demoPasswords({ MOCK_PASSWORD_TO: 'set-for-to', MOCK_PASSWORD_SR: '' })).toMatchObject({
      TO: 'set-for-to',
      SR: 'demo-sr-2468',
    });
    // Set while the server is already running, so the sign-in has to read the environment at the
    // request and not once at start-up.
    process.env.MOCK_PASSWORD_SS = 'from-the-environment';
    try {
      expect((await logIn(demoUser('SS').email, 'from-the-environment')).status).toBe(200);
      expect((await logIn(demoUser('SS').email, 'demo-ss-2468')).status).toBe(401);
    } finally {
      // Removed even when an expectation fails, so later tests see the default again. Assigning
      // undefined would store the text "undefined" instead.
      delete process.env.MOCK_PASSWORD_SS;
    }
  });
});

describe('the bearer token check', () => {
  // Two paths end in the same refusal: a missing header, an empty token or another scheme fails
  // the header pattern, while "0123abcd" and "null" pass it as tokens but belong to no session.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer 0123abcd'],
    ['an empty token', 'Bearer '],
    ['the text null the app sends without a session', 'Bearer null'],
    ['another scheme', `Basic ${btoa('sr:demo-sr-2468')}`],
  ])('refuses %s with the fail shape', async (_, authorization) => {
    const answer = await fetch(api('probe'), {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ status: 'fail', message: expect.any(String) });
  });

  it('lets a token issued for a seed user through', async () => {
    const token = issueToken(demoUser('DP')._id);
    // The scheme is written in lower case on purpose, since the header pattern ignores case.
    const answer = await fetch(api('probe'), { headers: { Authorization: `bearer ${token}` } });
    expect(await answer.json()).toEqual({ status: 'success', user: demoUser('DP')._id });
  });
});

describe('the control endpoint', () => {
  const sr = () => demoUser('SR');

  // A delayed request is passed on to the real handler after the wait, hence the 200. The fault
  // has no "times" and is still active for the geocode request, whose path differs.
  it('delays the named path only', async () => {
    await control({
      action: 'fault',
      path: 'users/login',
      method: 'POST',
      fault: 'delay',
      ms: 300,
    });
    const started = Date.now();
    expect((await logIn(sr().email, demoPasswords().SR)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const geocodeStarted = Date.now();
    await fetch(`${ORIGIN}/geocode/reverse?lat=23.8&lon=90.4`);
    expect(Date.now() - geocodeStarted).toBeLessThan(250);
  });

  it('answers an HTML error page, for the given number of requests', async () => {
    await control({ action: 'fault', path: 'users/*', fault: 'html', status: 502, times: 1 });
    const page = await logIn(sr().email, demoPasswords().SR);
    expect(page.status).toBe(502);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(page.clone().json()).rejects.toThrow();
    expect((await logIn(sr().email, demoPasswords().SR)).status).toBe(200);
  });

  it('answers the real answer with values of the wrong kinds', async () => {
    await control({ action: 'fault', path: 'users/login', fault: 'wrongTypes' });
    const json = await (await logIn(sr().email, demoPasswords().SR)).json();
    // Scrambling turns a text into its length, so "success" arrives as 7, and the number 26 as the
    // text "26".
    expect(json.status).toBe('success'.length);
    expect(json.user.office.workingDay[0].days).toBe('26');
    expect(() => Login.fromJson(json)).toThrow(RecordError);
  });

  it('drops a request: no answer ever comes', async () => {
    // The leading "/" makes the path absolute, without the API prefix. The handler waits until the
    // caller aborts, so the timeout of 300 ms is what ends this request.
    await control({ action: 'fault', path: '/geocode/reverse', method: 'GET', fault: 'drop' });
    await expect(
      fetch(`${ORIGIN}/geocode/reverse?lat=1&lon=2`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('resets the store to its seed and clears the faults', async () => {
    const seeded = users().length;
    users().length = 0;
    // Without "times" this fault would last, so the 200 at the end also proves that the reset
    // removed it.
    await control({ action: 'fault', path: 'users/login', fault: 'html' });
    expect(await (await control({ action: 'reset' })).json()).toEqual({ ok: true, faults: 0 });
    expect(users()).toHaveLength(seeded);
    expect((await logIn(sr().email, demoPasswords().SR)).status).toBe(200);
  });

  // A refused command adds no fault. The range checks apply whatever the fault kind: -5 lies below
  // the minimum of 0 for "ms", and 200 lies outside 400 to 599 for "status".
  it.each([
    ['an unknown action', { action: 'explode' }],
    ['an unknown fault', { action: 'fault', path: 'users/login', fault: 'slow' }],
    ['a fault without path', { action: 'fault', fault: 'drop' }],
    ['a negative delay', { action: 'fault', path: 'x', fault: 'delay', ms: -5 }],
    [
      'a success status for the error page',
      { action: 'fault', path: 'x', fault: 'html', status: 200 },
    ],
    ['a body that is no JSON', 'reset'],
  ])('refuses %s', async (_, body) => {
    const answer = await control(body);
    expect(answer.status).toBe(400);
    // The control endpoint refuses with "ok": false, unlike the API's "status": "fail", so the two
    // cannot be mixed up.
    expect(await answer.json()).toMatchObject({ ok: false });
  });

  it('is absent from the handler set without the control', () => {
    const plain = mockHandlers();
    // The header of a handler's info holds its method and path, so the set can be checked without
    // starting a server.
    expect(plain.map((h) => h.info.header).join(' ')).not.toContain('__mock');
  });
});
