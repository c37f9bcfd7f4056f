/*
 * Drives the user holder against mocked HTTP endpoints and checks both the requests it sends and
 * the states it emits. The team-list tests share a fake server that answers two orders per page,
 * with ids built from date and page, so the ids in a list tell which answers it was made of. Small
 * helpers fill in default filters, so a test names just the filter it changes. The remaining tests
 * cover the user lists and the push-token upload.
 */
import { http, HttpResponse } from 'msw';
import { getSettings } from '#/core/config/settings';
import { UserCubit } from '#/bloc/user/user-cubit';
import {
  GetRbhOrderList,
  GetRbhOrderListLoading,
  GetSSUsers,
  GetToOrderList,
  GetToOrderListLoading,
  TokenUpdate,
  UserInitial,
  type UserState,
} from '#/bloc/user/user-state';
import { orderDetailsJson, toOrderResponseJson } from '#/testing/fixtures/order';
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
 * Read on each call, so a handler gets the base address in force when it is registered.
 */
const base = () => getSettings().apiBaseUrl;
const DAY = '05-03-2024';

/** Two orders per page, their ids naming the page and the date asked for. */
const teamPage = (query: URLSearchParams) => ({
  ...toOrderResponseJson,
  pagenumber: Number(query.get('currentpage')),
  order: [0, 1].map((i) => ({
    ...orderDetailsJson,
    _id: `${query.get('date')}/${query.get('currentpage')}-${i}`,
  })),
});

/**
 * A reply may be a promise, which lets a test hold an answer back until it chooses to release it.
 */
type Reply = (query: URLSearchParams) => Response | Promise<Response>;

/** Serves both team lists; records each query as "rbh|to ?query". */
function teamLists(reply: Reply = (q) => HttpResponse.json(teamPage(q))) {
  const asked: string[] = [];
  const serve = (kind: string) =>
    (({ request }) => {
      const url = new URL(request.url);
      asked.push(`${kind} ${url.search}`);
      return reply(url.searchParams);
    }) satisfies Parameters<typeof http.get>[1];
  server.use(
    http.get(base() + 'order/region-order', serve('rbh')),
    http.get(base() + 'order/areaorder', serve('to')),
  );
  // Returned while still empty and filled as requests arrive, so callers look at it after an
  // answer.
  return asked;
}

/**
 * Takes the part after the space: "rbh ?area=all&currentpage=2" gives "2", as URLSearchParams
 * skips a leading question mark. An undefined entry gives null.
 */
const pageOf = (asked: string | undefined) =>
  new URLSearchParams(asked?.split(' ')[1]).get('currentpage');

/**
 * Subscribing does not replay the current state, so index 0 is the first state emitted after this
 * call.
 */
function recorded(cubit: UserCubit) {
  const states: UserState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Gives undefined for a state without orders, so a check on the ids fails there instead of
 * mistaking it for an empty list.
 */
const ids = (state: UserState | undefined) =>
  state instanceof GetRbhOrderList || state instanceof GetToOrderList
    ? state.list.map((o) => o.id)
    : state instanceof GetRbhOrderListLoading || state instanceof GetToOrderListLoading
      ? state.oldList.map((o) => o.id)
      : undefined;

/**
 * Two bare calls ask for the same rows, so once the first is answered the second continues with
 * the next page.
 */
const rbh = (
  cubit: UserCubit,
  over: Partial<Record<'area' | 'territory' | 'date' | 'status', string>> = {},
) =>
  cubit.getRbhOrderLsitget(
    't',
    'r1',
    over.area ?? 'all',
    over.territory ?? 'all',
    over.date ?? DAY,
    over.status ?? 'all',
  );
/**
 * The area defaults to a1 rather than "all", and there is no region to pass.
 */
const to = (
  cubit: UserCubit,
  over: Partial<Record<'area' | 'territory' | 'date' | 'status', string>> = {},
) =>
  cubit.getToOrderLsitget(
    't',
    over.area ?? 'a1',
    over.territory ?? 'all',
    over.date ?? DAY,
    over.status ?? 'all',
  );

/**
 * Works for later pages too: a call switches to the loading state at once, so the wait cannot be
 * met by the result of the page before.
 */
async function answered(cubit: UserCubit, type: typeof GetRbhOrderList | typeof GetToOrderList) {
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(type));
  return cubit.state;
}

describe('UserCubit RBH team orders', () => {
  it('asks for page 1 with the query in order, then page 2, growing one list', async () => {
    const asked = teamLists();
    const cubit = new UserCubit();
    const states = recorded(cubit);
    expect(cubit.state).toBeInstanceOf(UserInitial);

    rbh(cubit);
    const first = states[0] as GetRbhOrderListLoading;
    expect(first).toBeInstanceOf(GetRbhOrderListLoading);
    expect([first.isFirstFetch, first.oldList]).toEqual([true, []]);
    const one = (await answered(cubit, GetRbhOrderList)) as GetRbhOrderList;
    expect([one.territory, one.area, one.toOrderResponse.pagenumber]).toEqual(['all', 'all', 1]);

    rbh(cubit);
    expect((cubit.state as GetRbhOrderListLoading).isFirstFetch).toBe(false);
    await answered(cubit, GetRbhOrderList);
    expect(ids(cubit.state)).toEqual([`${DAY}/1-0`, `${DAY}/1-1`, `${DAY}/2-0`, `${DAY}/2-1`]);
    // Whole query strings are compared, so the order of the parameters counts as well as their
    // values.
    expect(asked).toEqual([
      `rbh ?area=all&territory=all&orderstatus=all&date=${DAY}&currentpage=1&limitValue=2&region=r1`,
      `rbh ?area=all&territory=all&orderstatus=all&date=${DAY}&currentpage=2&limitValue=2&region=r1`,
    ]);
  });

  it('sends nothing for a call while its page loads', async () => {
    const asked = teamLists();
    const cubit = new UserCubit();
    const states = recorded(cubit);
    rbh(cubit);
    // Asks for the same rows while page 1 is still on its way, so it is ignored; a call for other
    // rows would start over.
    rbh(cubit);
    await answered(cubit, GetRbhOrderList);
    await settleAnswers();
    expect(asked).toHaveLength(1);
    // One loading state and one result; the second call added neither.
    expect(states).toHaveLength(2);
  });

  it.each([
    ['territory', { territory: 'te2' }, true],
    ['area', { area: 'ar2' }, true],
    ['date', { date: '06-03-2024' }, true],
    ['order status', { status: 'Pending' }, true],
    ['nothing', {}, false],
  ])('after two pages, a change of %s restarts: %s', async (_, change, restarts) => {
    const asked = teamLists();
    const cubit = new UserCubit();
    rbh(cubit);
    await answered(cubit, GetRbhOrderList);
    rbh(cubit);
    await answered(cubit, GetRbhOrderList);

    // Two answered pages leave four orders and the counter at page 3. A restart empties the list
    // and asks for page 1, ending with two orders; without a change page 3 brings the list to six.
    rbh(cubit, change);
    const loading = cubit.state as GetRbhOrderListLoading;
    expect(loading.isFirstFetch).toBe(restarts);
    expect(loading.oldList).toHaveLength(restarts ? 0 : 4);
    await answered(cubit, GetRbhOrderList);
    expect(pageOf(asked[2])).toBe(restarts ? '1' : '3');
    expect(ids(cubit.state)).toHaveLength(restarts ? 2 : 6);
  });

  it('drops an answer that arrives after another state, and still advances the counter', async () => {
    // The promise executor runs synchronously, so release is set before it is called; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked = teamLists(async (q) => {
      // Page 1 alone waits, so the follow-up request at the end needs no release of its own.
      if (q.get('currentpage') === '1') await gate;
      return HttpResponse.json(teamPage(q));
    });
    server.use(
      http.get(base() + 'users/usersslistunderrbh', () => HttpResponse.json(userReponseJson)),
    );
    const cubit = new UserCubit();
    const states = recorded(cubit);
    rbh(cubit);
    // Replaces the loading state while page 1 is held back, which makes the page's answer a late
    // one.
    cubit.getRbhSsUsers('t');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GetSSUsers));
    release();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // A dropped answer leaves no new state to wait for, so the answers are given time to settle
    // before the state is checked.
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(GetSSUsers);
    expect(states.map((s) => s.constructor.name)).toEqual(['GetRbhOrderListLoading', 'GetSSUsers']);

    // Page 1 was answered, even though its rows were dropped, so the next call asks for page 2.
    rbh(cubit);
    await answered(cubit, GetRbhOrderList);
    expect(pageOf(asked[1])).toBe('2');
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer without an order list', () => HttpResponse.json({ status: 'success' })],
    ['an answer the record rejects', () => HttpResponse.json({ status: 'success', order: 'none' })],
  ])('after %s, goes back to the list so far and asks for the same page again', async (_, bad) => {
    // Read at request time, so one handler can serve page 1, fail page 2 and then serve the retry.
    let failing = false;
    const asked = teamLists((q) => (failing ? bad() : HttpResponse.json(teamPage(q))));
    const cubit = new UserCubit();
    rbh(cubit);
    const before = await answered(cubit, GetRbhOrderList);
    failing = true;
    rbh(cubit);
    // Compares by identity: the very state object from before the failed call comes back, not a
    // new one with equal content.
    await vi.waitFor(() => expect(cubit.state).toBe(before));
    failing = false;
    rbh(cubit);
    await vi.waitFor(() => expect(ids(cubit.state)).toHaveLength(4));
    // A failed page does not advance the counter, hence the second request for page 2.
    expect(asked.map(pageOf)).toEqual(['1', '2', '2']);
  });

  it('sends nothing when a value is absent and goes back to the state before', async () => {
    const asked = teamLists();
    const cubit = new UserCubit();
    // The territory is undefined, which the signature forbids, so a cast is needed to get it past
    // the type checker.
    cubit.getRbhOrderLsitget('t', 'r1', 'all', undefined as unknown as string, DAY, 'all');
    await settleAnswers();
    expect(asked).toEqual([]);
    expect(cubit.state).toBeInstanceOf(UserInitial);
  });
});

describe('UserCubit TO team orders', () => {
  it('asks with the query in order and restarts for territory, date or status', async () => {
    const asked = teamLists();
    const cubit = new UserCubit();
    to(cubit);
    await answered(cubit, GetToOrderList);
    // A new area alone does not restart the TO list: this call asks for page 2, and the orders of
    // a2 join those of a1, giving four.
    to(cubit, { area: 'a2' });
    await answered(cubit, GetToOrderList);
    expect(ids(cubit.state)).toHaveLength(4);
    to(cubit, { territory: 'te1' });
    await answered(cubit, GetToOrderList);
    expect((cubit.state as GetToOrderList).territory).toBe('te1');
    // The territory is repeated so that the status is the one filter that differs from the last
    // answer; leaving it out would restart the list for the territory as well.
    to(cubit, { territory: 'te1', status: 'Due' });
    await answered(cubit, GetToOrderList);
    expect(ids(cubit.state)).toHaveLength(2);
    expect(asked).toEqual([
      `to ?area=a1&territory=all&date=${DAY}&orderstatus=all&currentpage=1&limitValue=2`,
      `to ?area=a2&territory=all&date=${DAY}&orderstatus=all&currentpage=2&limitValue=2`,
      `to ?area=a1&territory=te1&date=${DAY}&orderstatus=all&currentpage=1&limitValue=2`,
      `to ?area=a1&territory=te1&date=${DAY}&orderstatus=Due&currentpage=1&limitValue=2`,
    ]);
  });

  it('restarts for a new date even when the current state is not the TO result', async () => {
    const asked = teamLists();
    server.use(
      http.get(base() + 'users/sslistunderto/to1', () => HttpResponse.json(userReponseJson)),
    );
    const cubit = new UserCubit();
    to(cubit);
    await answered(cubit, GetToOrderList);
    to(cubit);
    await answered(cubit, GetToOrderList);
    // Moves the holder off the TO result, so the restart below has to come from the remembered
    // date and not from filters kept in the current state.
    cubit.getSsUsers('t', 'to1');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GetSSUsers));

    to(cubit, { date: '06-03-2024' });
    expect((cubit.state as GetToOrderListLoading).isFirstFetch).toBe(true);
    await answered(cubit, GetToOrderList);
    expect(asked.map(pageOf)).toEqual(['1', '2', '1']);
    expect(ids(cubit.state)).toEqual(['06-03-2024/1-0', '06-03-2024/1-1']);
  });

  it('shares the page counter and the last date with the RBH list', async () => {
    const asked = teamLists();
    const cubit = new UserCubit();
    rbh(cubit);
    await answered(cubit, GetRbhOrderList);
    // The RBH answer moved the shared counter to page 2, and date and status are unchanged, so the
    // TO list begins at page 2 with no older orders of its own.
    to(cubit);
    await answered(cubit, GetToOrderList);
    expect(ids(cubit.state)).toEqual([`${DAY}/2-0`, `${DAY}/2-1`]);
    // Differs from the date the TO answer left behind, so the shared counter goes back to page 1.
    rbh(cubit, { date: '07-03-2024' });
    await answered(cubit, GetRbhOrderList);
    expect(asked.map(pageOf)).toEqual(['1', '2', '1']);
  });
});

describe('UserCubit user lists and device token', () => {
  it('emits GetSSUsers once per answer, also for two equal answers', async () => {
    server.use(
      http.get(base() + 'users/sslistunderto/to1', () => HttpResponse.json(userReponseJson)),
    );
    const cubit = new UserCubit();
    const states = recorded(cubit);
    cubit.getSsUsers('t', 'to1');
    // Reads the same endpoint as getSsUsers, so the single handler above answers both calls.
    cubit.getToSsUsers('t', 'to1');
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Compares by identity, which shows that each answer made its own state although the contents
    // are equal.
    expect(states[0]).not.toBe(states[1]);
    expect((states[1] as GetSSUsers).userReponse.user?.[0]?.name).toBe('Nusrat Jahan');
  });

  it('emits nothing when the list fails or after close', async () => {
    let hits = 0;
    server.use(
      http.get(base() + 'users/usersslistunderrbh', () => {
        hits += 1;
        // The first request fails and the second succeeds, so the silence after close comes from
        // closing and not from a bad answer.
        return hits === 1 ? HttpResponse.error() : HttpResponse.json(userReponseJson);
      }),
    );
    const cubit = new UserCubit();
    cubit.getRbhSsUsers('t');
    await vi.waitFor(() => expect(hits).toBe(1));
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(UserInitial);
    cubit.getRbhSsUsers('t');
    // Closes before the answer arrives. The request still reaches the server, but its answer no
    // longer changes the state.
    cubit.close();
    await vi.waitFor(() => expect(hits).toBe(2));
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(UserInitial);
  });

  // The last column tells whether TokenUpdate is expected. A 404 with a JSON body counts as an
  // answer; a connection that fails does not.
  it.each([
    ['a success', () => HttpResponse.json({ status: 'success' }), true],
    ['a refusal', () => HttpResponse.json({ status: 'fail' }, { status: 404 }), true],
    ['no answer', () => HttpResponse.error(), false],
  ])('sends the push token and, for %s, emits TokenUpdate: %s', async (_, reply, emits) => {
    const bodies: string[] = [];
    server.use(
      http.patch(base() + 'users/u1', async ({ request }) => {
        bodies.push(await request.text());
        return reply();
      }),
    );
    const cubit = new UserCubit();
    cubit.updateDeviceToken('t', 'u1', 'fcm-1');
    // Waits on the recorded body, since the row without an answer emits no state to wait for; the
    // exact JSON text is compared.
    await vi.waitFor(() => expect(bodies).toEqual(['{"mobiletoken":"fcm-1"}']));
    await settleAnswers();
    expect(cubit.state instanceof TokenUpdate).toBe(emits);
  });
});
