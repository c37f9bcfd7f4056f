/*
 * Checks what `LoginCubit` sends and which answers become a `LoginUser`. The requests pass through
 * a real `LoginRepository` to a capture server, and each test awaits `settled` before it reads the
 * states. The line drawn here is between readable and unreadable answers, not between success and
 * refusal: a refused login is a state like an accepted one.
 */
import { HttpResponse } from 'msw';
import { LoginCubit } from '#/bloc/login/login-cubit';
import { LoginInitial, LoginUser } from '#/bloc/login/login-state';
import { bodyText } from '#/network/capture-server';
import { LoginRepository } from '#/repository/login-repository';
import { loginFailJson, loginJson } from '#/testing/fixtures/login';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { recordedStates, settledCalls } from '#/testing/holder-kit';

const capture = listeningCaptureServer();

/**
 * `settledCalls` receives the repository before the cubit can use it, and the recording of states
 * begins before the first call.
 */
function setUp() {
  const repository = new LoginRepository();
  const settled = settledCalls(repository);
  const cubit = new LoginCubit(repository);
  return { cubit, seen: recordedStates(cubit), settled };
}

describe('LoginCubit.logIn', () => {
  it('sends the id and password as typed, without a token', async () => {
    capture.respond = () => HttpResponse.json(loginJson);
    const { cubit, settled } = setUp();
    // The leading space, the umlaut and the quote would each reveal trimming or a wrong encoding
    // on the way to the server.
    cubit.logIn(' sr@example.com', 'pä ss"1');
    await settled();
    const request = capture.only();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/api\/v1\/users\/login$/);
    expect(request.headers.get('authorization')).toBeNull();
    // Compares the exact body text, so the order of the keys counts too. Only the quote changes,
    // into the backslash escape that JSON requires.
    expect(bodyText(request)).toBe('{"email":" sr@example.com","password":"pä ss\\"1"}');
    const state = cubit.state as LoginUser;
    expect(state).toBeInstanceOf(LoginUser);
    expect(state.login.token).toBe(loginJson.token);
    expect(state.login.user?.email).toBe(loginJson.user.email);
  });

  it('emits a refusal too, for the screen to judge', async () => {
    // A 401 with a JSON body still reads as a login; the screen tells it apart by its `status` and
    // the absent token.
    capture.respond = () => HttpResponse.json(loginFailJson, { status: 401 });
    const { cubit, settled } = setUp();
    cubit.logIn('sr', 'wrong');
    await settled();
    const state = cubit.state as LoginUser;
    expect(state).toBeInstanceOf(LoginUser);
    expect(state.login.status).toBe('fail');
    expect(state.login.token).toBeUndefined();
  });

  // The second row claims success, but its token is a number; the whole answer is then unreadable
  // and no half-filled login comes out.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a token of the wrong kind', () => HttpResponse.json({ status: 'success', token: 42 })],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { status: 500 })],
  ])('emits nothing for %s', async (_, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.logIn('sr', 'pw');
    await settled();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(LoginInitial);
  });

  it('emits one state per answer, also for equal answers', async () => {
    capture.respond = () => HttpResponse.json(loginFailJson);
    const { cubit, seen, settled } = setUp();
    cubit.logIn('sr', 'pw');
    cubit.logIn('sr', 'pw');
    await settled();
    expect(seen).toHaveLength(2);
    // Two refusals with the same content are still two state objects, so a second failed attempt
    // reaches the listeners as well.
    expect(seen[0]).not.toBe(seen[1]);
  });
});
