/*
 * Follows `NotificationCubit` through its pages against a mock server that notes which page and
 * limit each request asked for. A call emits the loading state at once and the grown list when the
 * page arrives, so the tests wait for `NotificationGetAll` before they ask for the next page.
 * Besides the growing list, they cover calls made during a load, the last page, failed pages and
 * closing. `settleAnswers` gives an unwanted request or state time to show up before a test
 * asserts that there was none.
 */
import { http, HttpResponse } from 'msw';
import { NotificationCubit } from '#/bloc/notification/notification-cubit';
import {
  NotificationGetAll,
  NotificationGetAllLoading,
  NotificationInitial,
  type NotificationState,
} from '#/bloc/notification/notification-state';
import { notificationxJson } from '#/testing/fixtures/notification';
import { api, listeningMockServer, settleAnswers } from '#/testing/mock-server-kit';

const server = listeningMockServer();
// The holder loads its repository code at its first request; loading it here keeps that
// compile time out of the answers' timeouts.
beforeAll(async () => {
  await import('#/repository/target-repository');
});

/** A page of `count` notifications whose ids name the page. */
const page = (n: number, count = 7) => ({
  status: 'success',
  notification: Array.from({ length: count }, (_, i) => ({
    ...notificationxJson,
    _id: `p${n}-${i}`,
  })),
});

/** Serves the notification pages; `reply` decides each page's answer. */
function pages(reply: (n: number) => Response = (n) => HttpResponse.json(page(n))) {
  // Filled as requests arrive, with entries like '1/7' for page 1 and limit 7. The caller gets
  // this same array and sees later requests in it.
  const asked: string[] = [];
  server.use(
    http.get(api('notification'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('pageNo')}/${query.get('limit')}`);
      return reply(Number(query.get('pageNo')));
    }),
  );
  return asked;
}

/**
 * Subscribing does not deliver the current state: the first entry the paging test finds is the
 * loading state, not `NotificationInitial`.
 */
function recorded(cubit: NotificationCubit) {
  const states: NotificationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Reads the ids from a finished list or from the list a loading state carries along; the initial
 * state gives undefined, which differs from an empty list.
 */
const ids = (state: NotificationState | undefined) =>
  state instanceof NotificationGetAll
    ? state.list.map((n) => n.id)
    : state instanceof NotificationGetAllLoading
      ? state.oldList.map((n) => n.id)
      : undefined;

describe('NotificationCubit paging', () => {
  it('loads page 1 then page 2 into one growing list', async () => {
    const asked = pages();
    const cubit = new NotificationCubit();
    const states = recorded(cubit);
    expect(cubit.state).toBeInstanceOf(NotificationInitial);

    cubit.getNotification('t');
    // The loading state is there without an await, although the repository code is still behind a
    // dynamic import.
    expect(states[0]).toBeInstanceOf(NotificationGetAllLoading);
    expect((states[0] as NotificationGetAllLoading).isFirstFetch).toBe(true);
    expect(ids(states[0])).toEqual([]);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(NotificationGetAll));
    expect(ids(cubit.state)).toHaveLength(7);

    cubit.getNotification('t');
    const second = cubit.state as NotificationGetAllLoading;
    expect(second).toBeInstanceOf(NotificationGetAllLoading);
    expect(second.isFirstFetch).toBe(false);
    expect(ids(second)).toHaveLength(7);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(NotificationGetAll));
    // Positions 6 and 7 are the seam between the pages: the last id of page 1 followed by the
    // first of page 2, so nothing is lost, repeated or reordered.
    expect(ids(cubit.state)?.slice(6, 8)).toEqual(['p1-6', 'p2-0']);
    expect(asked).toEqual(['1/7', '2/7']);
    // Loading and list for each of the two pages.
    expect(states).toHaveLength(4);
  });

  it('sends nothing and emits nothing for a call while a page loads', async () => {
    const asked = pages();
    const cubit = new NotificationCubit();
    const states = recorded(cubit);
    cubit.getNotification('t');
    // The state is already `NotificationGetAllLoading`, so this call must be dropped; otherwise a
    // second request and more states would appear.
    cubit.getNotification('t');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(NotificationGetAll));
    await settleAnswers();
    expect(asked).toEqual(['1/7']);
    expect(states).toHaveLength(2);
  });

  // The totals are two full pages plus the last one: 7 + 7 + 0 = 14 and 7 + 7 + 3 = 17.
  it.each([
    ['an empty page', 0, 14],
    ['a short page', 3, 17],
  ])('stops at %s: later calls ask for nothing more', async (_, lastCount, total) => {
    const asked = pages((n) => HttpResponse.json(page(n, n === 3 ? lastCount : 7)));
    const cubit = new NotificationCubit();
    // Each call replaces the list state with a loading state at once, so the wait inside the loop
    // cannot be satisfied by the previous page's list.
    for (let i = 0; i < 3; i++) {
      cubit.getNotification('t');
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(NotificationGetAll));
    }
    expect(cubit.reachedEnd).toBe(true);
    const last = cubit.state;
    cubit.getNotification('t');
    await settleAnswers();
    // The same object, not merely an equal one: once the end is reached, `getNotification` returns
    // before it touches the paging, so not even a loading state is emitted.
    expect(cubit.state).toBe(last);
    expect(asked).toEqual(['1/7', '2/7', '3/7']);
    expect(ids(cubit.state)).toHaveLength(total);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a page without its list', () => HttpResponse.json({ status: 'success' })],
    ['an answer that is no object', () => HttpResponse.json([notificationxJson])],
  ])('after %s, goes back to the list so far and asks for the same page again', async (_, bad) => {
    let failing = true;
    // Only page 2 fails, and only until the flag is cleared, so the same page can succeed at the
    // next attempt.
    const asked = pages((n) => (n === 2 && failing ? bad() : HttpResponse.json(page(n))));
    const cubit = new NotificationCubit();
    cubit.getNotification('t');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(NotificationGetAll));
    const before = cubit.state;

    cubit.getNotification('t');
    // The failed page must bring back the very state object from before. The call has just set a
    // loading state, so this does wait for the failure.
    await vi.waitFor(() => expect(cubit.state).toBe(before));
    failing = false;
    cubit.getNotification('t');
    await vi.waitFor(() => expect(ids(cubit.state)).toHaveLength(14));
    // The page number advances only with a page that arrived, hence '2/7' twice and no gap in the
    // list.
    expect(asked).toEqual(['1/7', '2/7', '2/7']);
  });

  it('starts over at page 1 in a fresh holder and ignores answers after close', async () => {
    const asked = pages();
    const first = new NotificationCubit();
    first.getNotification('t');
    // Closing does not call the request back: the server still sees page 1, but its answer may no
    // longer change the state, which stays at loading.
    first.close();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await settleAnswers();
    expect(first.state).toBeInstanceOf(NotificationGetAllLoading);

    const second = new NotificationCubit();
    second.getNotification('t');
    await vi.waitFor(() => expect(second.state).toBeInstanceOf(NotificationGetAll));
    // Each holder counts its own pages, so the second one begins at page 1 again.
    expect(asked).toEqual(['1/7', '1/7']);
  });
});
