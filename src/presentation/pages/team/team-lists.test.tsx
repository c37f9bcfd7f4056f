/*
 * Mounts every team list page under the cubit it reads from and checks what it asks the server,
 * what it draws and what a tap on a row does. A mock server notes the path of each request in
 * `asked` and replies from `answers`, after the delay in `waits`; these three are shared by the
 * tests and emptied before each one. A test signs in first, then fills `answers`, then opens the
 * page, because the page sends its request as soon as it has read the session. The last test puts
 * two pages on one shared cubit to check that their answers stay apart.
 */
import type { ReactNode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { UserCubit } from '#/bloc/user/user-cubit';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { ROUTE } from '#/presentation/route-names';
import {
  SOList,
  SOListTwo,
  SoListPage,
  SsListPage,
  SsSOList,
  ToListPage,
  ToSOList,
  ToSsListPage,
} from '#/presentation/pages/team/team-lists';

/**
 * The phone number and email are built from the id, so 't2' gives "0171t2", the text the card test
 * looks for.
 */
const user = (id: string, name: string, role: string) => ({
  _id: id,
  name,
  email: `${id}@example.com`,
  role,
  image: 'user/x.svg',
  phoneNumber: `0171${id}`,
});
/**
 * `length` follows the arguments, so `list()` is the well-formed answer for an empty team: length
 * 0 and an empty `user` array.
 */
const list = (...users: ReturnType<typeof user>[]) => ({
  status: 'success',
  length: users.length,
  user: users,
});

/**
 * Paths in order of arrival. A path is noted before its delay starts, so a test can see a request
 * that is still waiting for its answer.
 */
const asked: string[] = [];
/** The answer of each path ("users/..."), and how long it waits. */
let answers: Record<string, unknown>;
/**
 * Milliseconds to hold the answer of a path; a path without an entry is answered with no added
 * wait.
 */
const waits: Record<string, number> = {};
const server = setupServer(
  http.get('*/api/v1/users/*', async ({ request }) => {
    // Cuts everything up to and including "/api/v1/", so ".../api/v1/users/userunderyou" becomes
    // "users/userunderyou", the form used as key in `answers` and `waits`.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\//, '');
    asked.push(path);
    await delay(waits[path] ?? 0);
    // A path without a prepared answer gets one member named after the path itself, so the row on
    // screen proves which request filled the list.
    return path in answers
      ? HttpResponse.json(answers[path] as object)
      : HttpResponse.json(list(user('x1', `Member of ${path}`, 'SR')));
  }),
);
// A request outside the handler's pattern counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let run = 0;
/**
 * Writes the session the page will read, so it has to finish before `open`. An undefined role
 * leaves the key out of the box altogether, which is how the case without a role is made.
 */
async function signIn(role: string | undefined, userId = 'me') {
  const box = await openBox('users');
  await box.put('token', 'token');
  if (role) await box.put('role', role);
  await box.put('userId', userId);
}
// A new store name for each test keeps the session written by one test from being read by the
// next.
beforeEach(() => {
  run += 1;
  initBoxStore(`team-lists-${run}`);
  asked.length = 0;
  answers = {};
  // `waits` is a constant object, so it is emptied key by key, while `answers` is simply replaced;
  // the handler looks both up at the moment of a request.
  for (const key of Object.keys(waits)) delete waits[key];
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
});

type Holder = 'target' | 'user';
/**
 * The page finds its cubit through the provider above it, so the holder has to match:
 * `TargetCubit` for the TO and SO lists, `UserCubit` for the SS lists.
 */
const under = (holder: Holder, page: ReactNode) =>
  holder === 'target' ? (
    <CubitProvider type={TargetCubit}>{page}</CubitProvider>
  ) : (
    <CubitProvider type={UserCubit}>{page}</CubitProvider>
  );

/**
 * Pushes the page over a home route and returns without waiting for it to draw, so callers look
 * for its content with `findBy...` or `waitFor`.
 */
async function open(holder: Holder, page: ReactNode, table: Record<string, string> = {}) {
  const view = renderPages(await testLocalization(table), {
    '/': () => <p>home</p>,
    page: () => under(holder, page),
  });
  void view.navigator.pushNamed('page');
  return view;
}

describe('team lists', () => {
  // Columns: test name, holder, page, role, expected path, title. Only the exact role 'RBH'
  // selects the RBH request, so a missing role and "rbh" both end at 'users/usertosolist'. The
  // titles mix straight and curly apostrophes, and the text match is exact, so each has to be
  // written as its page writes it.
  it.each<[string, Holder, ReactNode, string | undefined, string, string]>([
    ['SoListPage of a TO', 'target', <SoListPage />, 'TO', 'users/usertosolist', "SO's List"],
    [
      'SoListPage of an RBH',
      'target',
      <SoListPage />,
      'RBH',
      'users/usersolistunderrbh',
      "SO's List",
    ],
    [
      'SoListPage without a role',
      'target',
      <SoListPage />,
      undefined,
      'users/usertosolist',
      "SO's List",
    ],
    ['SoListPage of a "rbh"', 'target', <SoListPage />, 'rbh', 'users/usertosolist', "SO's List"],
    ['SsListPage of a TO', 'user', <SsListPage />, 'TO', 'users/sslistunderto/me', 'SS’s List'],
    [
      'SsListPage of an RBH',
      'user',
      <SsListPage />,
      'RBH',
      'users/usersslistunderrbh',
      'SS’s List',
    ],
    ['ToListPage', 'target', <ToListPage />, 'RBH', 'users/userunderyou', 'TO’s List'],
    [
      'ToSsListPage',
      'user',
      <ToSsListPage id="to7" />,
      'RBH',
      'users/sslistunderto/to7',
      'SS’s List',
    ],
    ['ToSOList', 'target', <ToSOList id="to7" />, 'RBH', 'users/solistunderto/to7', 'SO List'],
    ['SsSOList', 'target', <SsSOList id="ss3" />, 'TO', 'users/solistunderss/ss3', "SO's List"],
    ['SOList', 'target', <SOList />, 'SS', 'users/userunderyou', 'SO’s Target'],
    ['SOListTwo', 'target', <SOListTwo />, 'SS', 'users/userunderyou', 'SO’s Route list'],
  ])(
    '%s asks once and shows its members under its title',
    async (_, holder, page, role, path, title) => {
      await signIn(role);
      await open(holder, page);
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(await screen.findByText(`Member of ${path}`)).toBeInTheDocument();
      // Comparing the whole array checks the path and the count together: a second request would
      // make it longer.
      expect(asked).toEqual([path]);
    },
  );

  it('shows the members in the server’s order with their buttons', async () => {
    await signIn('RBH');
    // Zara (t2) stands before Amin (t1), so sorting by name or by id would change the order and
    // fail the test.
    answers['users/userunderyou'] = list(user('t2', 'Zara TO', 'TO'), user('t1', 'Amin TO', 'TO'));
    await open('target', <ToListPage />);
    await screen.findByText('Zara TO');
    const cards = screen.getAllByTestId('member-card');
    // `textContent` joins name, phone and button labels without spaces; the anchors rule out any
    // further text on the card.
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^Zara TO0171t2TargetSS’s ListSO’s List$/),
      expect.stringMatching(/^Amin TO0171t1TargetSS’s ListSO’s List$/),
    ]);
  });

  // Without an `id` the page's `ask` returns before calling the cubit, so no state arrives and the
  // list stays undefined, which draws the spinner.
  it('waits with the spinner and asks nothing without the manager’s id', async () => {
    await signIn('RBH');
    await open('target', <ToSOList />);
    await screen.findByText('SO List');
    // A request that must not happen cannot be waited for, so 50 ms are given for a wrong one to
    // turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  // The last column is the text of the empty view, or undefined for the pages built on plain rows,
  // which draw nothing for an empty team. `ToListPage`, `ToSsListPage` and `ToSOList` mark their
  // text as untranslated, so it stays English although the table below holds a Bengali entry for
  // it.
  it.each<[string, Holder, ReactNode, string, string | undefined]>([
    ['SoListPage', 'target', <SoListPage />, 'users/usertosolist', 'আপনার কোনো তথ্য নেই'],
    ['SsListPage', 'user', <SsListPage />, 'users/sslistunderto/me', 'আপনার কোনো রুট নেই'],
    ['ToListPage', 'target', <ToListPage />, 'users/userunderyou', 'You have no user'],
    [
      'ToSsListPage',
      'user',
      <ToSsListPage id="t" />,
      'users/sslistunderto/t',
      'You have no routes',
    ],
    ['ToSOList', 'target', <ToSOList id="t" />, 'users/solistunderto/t', 'You have no routes'],
    ['SsSOList', 'target', <SsSOList id="s" />, 'users/solistunderss/s', undefined],
    ['SOList', 'target', <SOList />, 'users/userunderyou', undefined],
    ['SOListTwo', 'target', <SOListTwo />, 'users/userunderyou', undefined],
  ])(
    'an empty team in Bengali: %s shows its own empty view',
    async (_, holder, page, path, text) => {
      // The role TO sends `SoListPage` and `SsListPage` down their branch for users other than
      // RBH, which gives the paths in the table.
      await signIn('TO');
      answers[path] = list();
      await open(holder, page, {
        'You have no data': 'আপনার কোনো তথ্য নেই',
        'You have no routes': 'আপনার কোনো রুট নেই',
        'You have no user': 'আপনার কোনো ইউজার নেই',
      });
      // The request is awaited first: before the page is drawn there is no spinner either, and the
      // next check would pass too early.
      await waitFor(() => expect(asked).toEqual([path]));
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
      if (text) {
        expect(screen.getByTestId('empty-widget')).toHaveTextContent(text);
      } else {
        expect(screen.queryByTestId('empty-widget')).not.toBeInTheDocument();
        expect(screen.queryByTestId('user-card')).not.toBeInTheDocument();
      }
    },
  );

  it('shows an answer without its list as an empty team', async () => {
    await signIn('RBH');
    // `user` is absent here, and the page falls back to an empty array once an answer has come, so
    // the empty view replaces the spinner.
    answers['users/userunderyou'] = { status: 'success' };
    await open('target', <ToListPage />);
    expect(await screen.findByText('You have no user')).toBeInTheDocument();
  });

  it('keeps the spinner when the answer cannot be read', async () => {
    await signIn('RBH');
    // `user` is a text where a list belongs. No list reaches the page, so it stays in its waiting
    // state rather than showing an empty team.
    answers['users/userunderyou'] = { user: 'none' };
    await open('target', <ToListPage />);
    await waitFor(() => expect(asked).toEqual(['users/userunderyou']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // `SOList` hands over the whole member under the key `user`, `SOListTwo` only its id. The tap
  // goes to the second row, s2, so a handler tied to the first row would fail.
  it.each<[string, ReactNode, string, unknown]>([
    ['SOList', <SOList />, ROUTE.soTargetProfile, { user: expect.objectContaining({ id: 's2' }) }],
    ['SOListTwo', <SOListTwo />, ROUTE.soRouteList, { userId: 's2' }],
  ])('a tap on a row of %s opens the member’s page', async (_, page, route, args) => {
    await signIn('SS');
    answers['users/userunderyou'] = list(user('s1', 'Sakib', 'SR'), user('s2', 'Mitu', 'SR'));
    const { navigator } = await open('target', page);
    // The spy is set after `open` has pushed the page itself, so it records only pushes caused by
    // the tap.
    const pushed = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(await screen.findByText('Mitu'));
    expect(pushed).toHaveBeenCalledWith(route, args);
  });

  // `SsSOList` gives its rows no `onTap`, so the click runs a handler that does nothing.
  it('opens nothing from a row of an SS user’s SOs', async () => {
    await signIn('TO');
    answers['users/solistunderss/s'] = list(user('s1', 'Sakib', 'SR'));
    const { navigator } = await open('target', <SsSOList id="s" />);
    const pushed = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(await screen.findByText('Sakib'));
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('the SOs of a TO on the app-wide holder', () => {
  it('shows neither the list the holder held nor an earlier TO’s late answer', async () => {
    await signIn('RBH');
    // Passed by `value` to both pages, so this one cubit outlives each of them and carries its
    // states from one to the next.
    const shared = new TargetCubit();
    answers['users/solistunderto/a'] = list(user('a1', 'Under A', 'SR'));
    answers['users/solistunderto/b'] = list(user('b1', 'Under B', 'SR'));
    answers['users/userunderyou'] = list(user('t1', 'Top three TO', 'TO'));
    const view = renderPages(await testLocalization(), {
      '/': () => <p>home</p>,
      a: () => (
        <CubitProvider type={TargetCubit} value={shared}>
          <ToSOList id="a" />
        </CubitProvider>
      ),
      b: () => (
        <CubitProvider type={TargetCubit} value={shared}>
          <ToSOList id="b" />
        </CubitProvider>
      ),
    });

    // Another screen of the holder answered a team list before: it is not this TO's.
    shared.getRbhAllToMain('token');
    await waitFor(() => expect(asked).toEqual(['users/userunderyou']));
    // Has to be set before A is pushed, since the handler reads the delay when the request
    // arrives. 200 ms leave time to pop A and open B first.
    waits['users/solistunderto/a'] = 200;
    void view.navigator.pushNamed('a');
    await screen.findByText('SO List');
    expect(screen.queryByText('Top three TO')).not.toBeInTheDocument();

    // Back before A's list came, then TO B: A's late answer never shows under B.
    await waitFor(() => expect(asked).toContain('users/solistunderto/a'));
    view.navigator.pop();
    void view.navigator.pushNamed('b');
    expect(await screen.findByText('Under B')).toBeInTheDocument();
    // A's request was in before B opened, so after another 300 ms its 200 ms delay is over and the
    // answer has had time to reach the shared cubit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Under A')).not.toBeInTheDocument();
    expect(screen.getByText('Under B')).toBeInTheDocument();
  });
});
