/*
 * Checks the target holder against a mock HTTP server: which path each operation asks for, which
 * state class its record ends up in, and when nothing is emitted. One table of cases drives both
 * the success test and the failure test, and `serveAll` answers the paths in it while noting what
 * was asked. The operations return nothing, so the tests poll with `vi.waitFor` for a state or a
 * request. Where no state is expected they also call `settleAnswers`, since a request being seen
 * does not mean its answer was handled.
 */
import { http, HttpResponse } from 'msw';
import { getSettings } from '#/core/config/settings';
import { TargetCubit } from '#/bloc/target/target-cubit';
import {
  GetRBHTeritory,
  GetRBHTopThereCalculation,
  GetTopThereCalculation,
  GetUsers,
  RouteListBySsId,
  RouteListUser,
  TargetInitial,
  TargetUser,
  TeritoryDestribution,
  UserTargetDetails,
  type TargetState,
} from '#/bloc/target/target-state';
import { userTeritoryReponseJson } from '#/testing/fixtures/geo';
import { officeResponseJson } from '#/testing/fixtures/office';
import { routeResponseJson, userRouteResponseJson } from '#/testing/fixtures/route';
import {
  targetMainJson,
  targetResponseJson,
  topThereCalculationJson,
  topThereCalculationRbhJson,
} from '#/testing/fixtures/target';
import { userReponseJson } from '#/testing/fixtures/user';
import { listeningMockServer, settleAnswers } from '#/testing/mock-server-kit';

const server = listeningMockServer();
// The holder loads its repository code at its first request; loading it here keeps that
// compile time out of the answers' timeouts.
beforeAll(async () => {
  await import('#/repository/order-repository');
  await import('#/repository/target-repository');
});

/**
 * Read at each use rather than once on loading. Paths are appended directly, so the base address
 * has to end with a slash.
 */
const base = () => getSettings().apiBaseUrl;

/** Serves every target-domain read this holder makes; records the paths asked for. */
function serveAll(reply?: () => Response) {
  // The returned array is this same one and fills as requests arrive, so callers can hold it from
  // before the call and poll its length.
  const asked: string[] = [];
  // A `:name` segment matches exactly one path segment, so `users/:list/:id` takes
  // `users/solistunderss/ss1` and `users/:list` takes `users/userunderyou`; the two do not
  // compete.
  const answers: [string, unknown][] = [
    ['target/usertarget', targetResponseJson],
    ['target/calculatestrike/:id', targetMainJson],
    ['target/tocalculation/:id', targetMainJson],
    ['target/rbhlastSection', topThereCalculationRbhJson],
    ['target/tolastSection', topThereCalculationJson],
    ['teritory/get-territory-under-area/:id', userTeritoryReponseJson],
    ['inventory/getterritoryOffice/:id', officeResponseJson],
    ['users/:list/:id', userReponseJson],
    ['users/:list', userReponseJson],
    ['route/userallroute/:id', userRouteResponseJson],
    ['route/user-route-byid/:id', routeResponseJson],
  ];
  server.use(
    ...answers.map(([path, body]) =>
      http.get(base() + path, ({ request }) => {
        const url = new URL(request.url);
        // Cuts the base path off and keeps the query. With a base path of `/api/v1/`, the address
        // `/api/v1/target/calculatestrike/u1?dateId=2024-05-13` is noted as
        // `target/calculatestrike/u1?dateId=2024-05-13`. Noting happens before the reply is made,
        // so a request that ends in a network error is counted too.
        asked.push(url.pathname.replace(new URL(base()).pathname, '') + url.search);
        // `reply` is a function because a response body can be read only once; each request gets a
        // fresh one. Without it the path's own fixture is sent.
        return reply?.() ?? HttpResponse.json(body as object);
      }),
    ),
  );
  return asked;
}

/**
 * Name, call, expected path and expected state class. The `never[]` parameters let any state
 * constructor fit, whatever arguments it takes.
 */
type Case = [string, (c: TargetCubit) => void, string, abstract new (...a: never[]) => TargetState];
/**
 * Used twice: row by row for the success test and all at once for the failure test. A new
 * operation needs a row here and, if its path is new, an answer in `serveAll`. Several rows share
 * a path or a state class, such as the two that ask for `users/userunderyou`.
 */
const cases: Case[] = [
  ['getUsertarget', (c) => c.getUsertarget('t'), 'target/usertarget', TargetUser],
  [
    'getUserTagerdetails',
    (c) => c.getUserTagerdetails('t', 'u1', '2024-05-13'),
    'target/calculatestrike/u1?dateId=2024-05-13',
    UserTargetDetails,
  ],
  [
    'getToUserTagerdetails',
    (c) => c.getToUserTagerdetails('t', 'u2'),
    'target/tocalculation/u2',
    UserTargetDetails,
  ],
  [
    'getRbhTopcalculation',
    (c) => c.getRbhTopcalculation('t'),
    'target/rbhlastSection',
    GetRBHTopThereCalculation,
  ],
  [
    'getToTopcalculation',
    (c) => c.getToTopcalculation('t'),
    'target/tolastSection',
    GetTopThereCalculation,
  ],
  [
    'getRbhTeritory',
    (c) => c.getRbhTeritory('t', 'a1'),
    'teritory/get-territory-under-area/a1',
    GetRBHTeritory,
  ],
  [
    'getDestirbution',
    (c) => c.getDestirbution('t', 'te1'),
    'inventory/getterritoryOffice/te1',
    TeritoryDestribution,
  ],
  ['getAllSSSo', (c) => c.getAllSSSo('t', 'ss1'), 'users/solistunderss/ss1', GetUsers],
  ['getToSoUsers', (c) => c.getToSoUsers('t', 'to1'), 'users/solistunderto/to1', GetUsers],
  ['getAllSo', (c) => c.getAllSo('t'), 'users/userunderyou', GetUsers],
  ['getRbhAllToMain', (c) => c.getRbhAllToMain('t'), 'users/userunderyou', GetUsers],
  ['getAllSSSoMain', (c) => c.getAllSSSoMain('t'), 'users/usertosolist', GetUsers],
  ['getRbhAllSoMain', (c) => c.getRbhAllSoMain('t'), 'users/usersolistunderrbh', GetUsers],
  ['getUserRoutex', (c) => c.getUserRoutex('t', 'u1'), 'route/userallroute/u1', RouteListUser],
  [
    'getUserRouteById',
    (c) => c.getUserRouteById('t', 'u1'),
    'route/user-route-byid/u1',
    RouteListBySsId,
  ],
];

describe('TargetCubit', () => {
  it.each(cases)(
    '%s asks once and emits its state with the record',
    async (_, call, path, type) => {
      const asked = serveAll();
      const cubit = new TargetCubit();
      // Rules out that the expected state was there before the call.
      expect(cubit.state).toBeInstanceOf(TargetInitial);
      call(cubit);
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(type));
      // Comparing with a one-element list checks the path and also that no second request was
      // made.
      expect(asked).toEqual([path]);
    },
  );

  it('emits the record read from the answer', async () => {
    serveAll();
    const cubit = new TargetCubit();
    cubit.getRbhTopcalculation('t');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GetRBHTopThereCalculation));
    const rbh = (cubit.state as GetRBHTopThereCalculation).topThereCalculationRbh;
    // Reaches into the nested ranking, since the table above checks only the state's class and
    // would pass with an empty record.
    expect(rbh.topthreeTo?.[0]?.username).toBe('Tanvir Alam');
  });

  it('emits a refusal of the target as a record with only its status', async () => {
    // A refusal sent with HTTP 200 and no target fields still reads as a record, so it arrives as
    // `TargetUser` and not as silence. Whoever shows the target has to look at `status`.
    server.use(http.get(base() + 'target/usertarget', () => HttpResponse.json({ status: 'fail' })));
    const cubit = new TargetCubit();
    cubit.getUsertarget('t');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(TargetUser));
    const target = (cubit.state as TargetUser).targetResponse;
    expect([target.status, target.target, target.todayTarget]).toEqual([
      'fail',
      undefined,
      undefined,
    ]);
  });

  it('emits one state per answer in the order the answers arrive', async () => {
    // The `!` tells the compiler that the variable is set before use: the promise executor below
    // runs immediately and assigns it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(base() + 'target/usertarget', async () => {
        await gate;
        return HttpResponse.json(targetResponseJson);
      }),
      http.get(base() + 'users/userunderyou', () => HttpResponse.json(userReponseJson)),
    );
    const cubit = new TargetCubit();
    const states: TargetState[] = [];
    // The subscriber does not receive the initial state, so the counts below are those of answers
    // alone.
    cubit.subscribe((s) => states.push(s));
    cubit.getUsertarget('t');
    cubit.getAllSo('t');
    cubit.getAllSo('t');
    // Both team lists must be in before the gate opens; this is what makes the first call's answer
    // the last to arrive.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    release();
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states.map((s) => s.constructor.name)).toEqual(['GetUsers', 'GetUsers', 'TargetUser']);
    // Two equal answers give two separate state objects, and both are emitted: equal content does
    // not suppress the second one.
    expect(states[0]).not.toBe(states[1]);
  });

  // The third reply is an object, so it passes the check that stops a list; it must fail on its
  // fields, where numbers stand in the place of other kinds.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a JSON list', () => HttpResponse.json([])],
    ['values of the wrong kind', () => HttpResponse.json({ status: 1, success: 1, message: 1 })],
  ])('emits nothing for %s', async (_, reply) => {
    const asked = serveAll(reply);
    const cubit = new TargetCubit();
    // All operations run on a single holder, so one wrongly accepted answer is enough to move it
    // off its initial state.
    for (const [, call] of cases) call(cubit);
    await vi.waitFor(() => expect(asked).toHaveLength(cases.length));
    // A full `asked` shows only that the requests reached the server. The answers still have to
    // travel back and be read before an unchanged state means anything.
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(TargetInitial);
  });

  it('ignores an answer that arrives after close', async () => {
    const asked = serveAll();
    const cubit = new TargetCubit();
    cubit.getUsertarget('t');
    // Closing does not cancel the request: it is still seen by the server below, and its valid
    // answer then changes nothing.
    cubit.close();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(TargetInitial);
  });
});
