/*
 * Drives the login page through its form and checks what is sent, what is stored and whether the
 * main shell is entered. A mock server collects the request bodies in `sent` and replies with
 * whatever `answer` returns at that moment, so a test sets `answer` before it presses the button.
 * Entering the shell is replaced by a spy, and the connection comes from a fake that tests can
 * switch. The last group covers the connection line, both as a plain function and on the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { LoginCubit } from '#/bloc/login/login-cubit';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import type { Localization } from '#/core/i18n/localization';
import { FakeConnectivity } from '#/platform/connectivity/fake-connectivity';
import { setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';
import { loginFailJson, loginJson } from '#/testing/fixtures/login';
import { connectionLabel } from '#/presentation/screens/connection-label';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { LoginPage } from '#/presentation/screens/login-page';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';

// Vitest lifts this call above the imports, so the page under test receives the spy too and a
// sign-in does not load the real shell.
vi.mock('#/presentation/screens/enter-main-shell', () => ({ enterMainShell: vi.fn() }));

const connectivity = new FakeConnectivity('wifi');
const sent: unknown[] = [];
/**
 * A function rather than a fixed response, because the body of a `Response` can be read only once
 * and a test may log in twice.
 */
let answer: () => Response = () => HttpResponse.json(loginJson);
const server = setupServer(
  http.post('*/api/v1/users/login', async ({ request }) => {
    sent.push(await request.json());
    return answer();
  }),
);

let run = 0;
let localization: Localization;
beforeAll(() => {
  setPlatform({ connectivity });
  server.listen({ onUnhandledRequest: 'error' });
});
beforeEach(async () => {
  run += 1;
  initBoxStore(`login-test-${run}`);
  sent.length = 0;
  // The fake is shared by all tests here and one of them leaves it changed, so each test starts
  // again from Wi-Fi.
  connectivity.kind = 'wifi';
  answer = () => HttpResponse.json(loginJson);
  // The button is looked up as "Sign in", so finding it also shows that its label went through the
  // translation.
  localization = await testLocalization({ 'Log In': 'Sign in' });
});
afterEach(() => {
  server.resetHandlers();
  // Clears the recorded calls but keeps the spy in place, so the "exactly once" checks count one
  // test only.
  vi.mocked(enterMainShell).mockClear();
  closeBoxes();
});
afterAll(() => server.close());

function openLogin() {
  const view = renderPages(localization, {
    '/': () => (
      <CubitProvider type={LoginCubit}>
        <LoginPage />
      </CubitProvider>
    ),
  });
  return { user: userEvent.setup(), ...view };
}

/**
 * An empty value skips its field entirely, since `user.type` would click the field even with
 * nothing to type.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, id: string, password: string) {
  if (id) await user.type(screen.getByLabelText('ID'), id);
  if (password) await user.type(screen.getByLabelText('Password'), password);
}

/**
 * Looks the button up anew each time, because the spinner takes its place while a login runs. It
 * throws when the button is absent, so a plain call already checks that the form is usable.
 */
const logInButton = () => screen.getByRole('button', { name: 'Sign in' });
/**
 * Undefined means that no token was stored.
 */
const stored = async () => (await openBox<string | null>(USERS_BOX)).get('token');

describe('LoginPage form', () => {
  it.each([
    ['both fields empty', '', '', ['Please enter your Id', 'Please enter your password']],
    ['no password', 'sr1', '', ['Please enter your password']],
    ['no id', '', 'secret', ['Please enter your Id']],
  ])('with %s shows the validator texts and sends nothing', async (_, id, password, messages) => {
    const { user } = openLogin();
    await fillIn(user, id, password);
    await user.click(logInButton());
    for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
    expect(logInButton()).toBeInTheDocument();
  });

  it('sends a blank id and the password exactly as typed, with a spinner meanwhile', async () => {
    // The handler waits for `held`, so the login stays in progress until the test calls `release`.
    // The promise runs its function at once, so `release` is already the real one when the test
    // goes on.
    let release: () => void = () => undefined;
    const held = new Promise<void>((go) => (release = go));
    // Takes precedence over the handler given at set-up until `resetHandlers` removes it after the
    // test.
    server.use(
      http.post('*/api/v1/users/login', async ({ request }) => {
        sent.push(await request.json());
        await held;
        return HttpResponse.json(loginFailJson);
      }),
    );
    const { user } = openLogin();
    await fillIn(user, ' ', ' pä ss ');
    await user.click(logInButton());
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign in' })).not.toBeInTheDocument();
    // The validator refuses only an empty id, so a single space passes; neither field is trimmed,
    // and the id travels under the key `email`.
    await waitFor(() => expect(sent).toEqual([{ email: ' ', password: ' pä ss ' }]));
    release();
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });

  it('leads to the password help', async () => {
    const { user, navigator } = openLogin();
    await user.click(screen.getByRole('button', { name: 'Forget Password?' }));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/forget_pass_page']);
  });
});

describe('LoginPage answers', () => {
  // The status text "fail" decides, not the HTTP code: the first case comes with 401, the second
  // with 200 and even a full user and token.
  it.each([
    ['"fail"', () => HttpResponse.json(loginFailJson, { status: 401 })],
    ['"fail" with a user', () => HttpResponse.json({ ...loginJson, status: 'fail' })],
  ])('a status %s is refused with a snack bar and keeps the form', async (_, refusal) => {
    answer = refusal;
    const { user } = openLogin();
    await fillIn(user, 'sr1', 'wrong');
    await user.click(logInButton());
    expect(await screen.findByText('Incorrect user id and password')).toBeInTheDocument();
    expect(logInButton()).toBeInTheDocument();
    // Both fields keep their text, so the user can correct the entry instead of typing it again.
    expect(screen.getByLabelText('ID')).toHaveValue('sr1');
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');
    expect(await stored()).toBeUndefined();
    expect(enterMainShell).not.toHaveBeenCalled();
  });

  it('after a refusal a second attempt with the same form signs in', async () => {
    answer = () => HttpResponse.json(loginFailJson);
    const { user, navigator } = openLogin();
    await fillIn(user, 'sr1', 'wrong');
    await user.click(logInButton());
    await screen.findByText('Incorrect user id and password');
    // Only the server's answer changes between the two attempts; the form still holds the same id
    // and password.
    answer = () => HttpResponse.json(loginJson);
    await user.click(logInButton());
    await waitFor(() => expect(enterMainShell).toHaveBeenCalledExactlyOnceWith(navigator));
    expect(sent).toHaveLength(2);
  });

  // Here an "error" status or none at all still signs in, because the answer carries a token and a
  // user with an organisation.
  it.each([
    ['"success"', loginJson],
    ['"error"', { ...loginJson, status: 'error' }],
    ['no status', { token: loginJson.token, user: loginJson.user }],
    ['a user without an office', { ...loginJson, user: { ...loginJson.user, office: null } }],
  ])('an answer with %s stores the session before entering the shell', async (_, body) => {
    answer = () => HttpResponse.json(body);
    const { user, navigator } = openLogin();
    await fillIn(user, 'sr1', 'secret');
    await user.click(logInButton());
    // The box is read only once the shell has been entered, by which time the session has to be in
    // it.
    await waitFor(() => expect(enterMainShell).toHaveBeenCalledExactlyOnceWith(navigator));
    const box = await openBox<string | null>(USERS_BOX);
    expect(box.get('token')).toBe(loginJson.token);
    expect(box.get('role')).toBe('SR');
    // Without an office the key is still written, so it does not read as undefined.
    expect(box.get('officeId')).toBe(body.user.office ? body.user.office._id : '');
  });

  // In each case a part the session needs is absent or empty. The last one differs from the office
  // case above: a null office is accepted, a null organisation is not.
  it.each([
    ['no token', { status: 'success', user: loginJson.user }],
    ['an empty token', { ...loginJson, token: '' }],
    ['no user', { status: 'success', token: loginJson.token }],
    ['"error" and no user', { status: 'error', message: 'server trouble' }],
    ['a user without organisation', { ...loginJson, user: { ...loginJson.user, org: null } }],
  ])('an answer with %s does not sign in and frees the button', async (_, body) => {
    answer = () => HttpResponse.json(body);
    const { user } = openLogin();
    await fillIn(user, 'sr1', 'secret');
    await user.click(logInButton());
    // The button is also there before anything is sent, so the request is awaited first; the
    // button found next is then the one that came back.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeInTheDocument();
    expect(await stored()).toBeUndefined();
    expect(enterMainShell).not.toHaveBeenCalled();
    // The refusal text belongs to a "fail" status alone; these answers end without it.
    expect(screen.queryByText('Incorrect user id and password')).not.toBeInTheDocument();
  });

  it('keeps the spinner when no answer comes', async () => {
    // Makes the request itself fail as a network error, so the page gets no status or body to act
    // on.
    answer = () => HttpResponse.error();
    const { user } = openLogin();
    await fillIn(user, 'sr1', 'secret');
    await user.click(logInButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives the page 50 ms in which it could wrongly drop the spinner, since the absence of a
    // change cannot be awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(enterMainShell).not.toHaveBeenCalled();
  });
});

describe('LoginPage connection label', () => {
  it.each([
    ['mobile', 'Mobile: Online'],
    ['wifi', 'WiFi: Online'],
    ['none', 'Offline'],
    ['ethernet', 'Offline'],
    ['vpn', 'Offline'],
    ['bluetooth', 'Offline'],
    ['other', 'Offline'],
  ] as const)('reads %s as "%s"', (kind, label) => {
    // An event maps connection kinds to flags; with a single entry, that kind decides the label.
    expect(connectionLabel(new Map([[kind, true]]))).toBe(label);
  });

  it('reads "Offline" before the first event, then follows the connection', async () => {
    expect(connectionLabel(undefined)).toBe('Offline');
    // Set before the page opens, so its first event already reports mobile data instead of the
    // Wi-Fi from the set-up.
    connectivity.kind = 'mobile';
    openLogin();
    expect(await screen.findByText('Mobile: Online')).toBeInTheDocument();
    // "Offline" now comes from a real event, since the line read "Mobile: Online" just before; the
    // switch back to Wi-Fi shows that the page goes on listening.
    act(() => connectivity.change('ethernet'));
    expect(await screen.findByText('Offline')).toBeInTheDocument();
    act(() => connectivity.change('wifi'));
    expect(await screen.findByText('WiFi: Online')).toBeInTheDocument();
  });
});
