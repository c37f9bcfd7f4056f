/*
 * Runs `RouteCubit` against a mock server, with the repository the cubit loads by itself because
 * none is passed in. A test sets the answer for a path, calls the cubit and waits for the state it
 * expects. Where no state may come, it waits for the request count instead and then for
 * `settleAnswers`, since there is no event to wait for.
 */
import { http, HttpResponse } from 'msw';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRoute, AllRouteCreateOrder, RouteInitial, RouteUserDp } from '#/bloc/route/route-state';
import { routeResponseJson, routeUserResponseJson } from '#/testing/fixtures/route';
import { recordedStates } from '#/testing/holder-kit';
import { api, listeningMockServer, settleAnswers } from '#/testing/mock-server-kit';

const server = listeningMockServer();
// The holder loads its repository code at its first request; loading it here keeps that
// compile time out of the answers' timeouts.
beforeAll(async () => {
  await import('#/repository/route-repository');
});

/** Counts the requests to a GET path and answers each with `body`. */
function answer(path: string, body: () => Response) {
  // An object rather than a number, so the caller sees increments made after the return.
  const hits = { count: 0 };
  server.use(
    http.get(api(path), () => {
      // Counted before the response is built: a count of 1 means the request arrived, not that the
      // cubit has seen its answer.
      hits.count += 1;
      // Built anew for each request, because the body of a `Response` can be read only once.
      return body();
    }),
  );
  return hits;
}

describe('RouteCubit', () => {
  it('starts in RouteInitial', () => {
    expect(new RouteCubit().state).toBeInstanceOf(RouteInitial);
  });

  it('emits the routes once as records and once as the decoded answer from the same request', async () => {
    const hits = answer('route/userRoute', () => HttpResponse.json(routeResponseJson));
    const cubit = new RouteCubit();
    const states = recordedStates(cubit);
    cubit.getAllRoute('t');
    // The first state must be in before the second call, or the order of the two would be left to
    // chance.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    cubit.getAllRouteCreateOrder('t');
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Both methods ask the same path, but each sends its own request; the second does not reuse
    // the first answer.
    expect(hits.count).toBe(2);
    const [records, raw] = states;
    expect(records).toBeInstanceOf(AllRoute);
    expect((records as AllRoute).routeResponse.route?.[0]?.name).toBe('Mirpur-10 Route A');
    expect(raw).toBeInstanceOf(AllRouteCreateOrder);
    expect((raw as AllRouteCreateOrder).data).toEqual(routeResponseJson);
  });

  it('emits two states for two equal answers', async () => {
    answer('route/usersDp/r1', () => HttpResponse.json(routeUserResponseJson));
    const cubit = new RouteCubit();
    const states = recordedStates(cubit);
    cubit.getUserDp('t', 'r1');
    cubit.getUserDp('t', 'r1');
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The bodies are equal, so only identity shows that each call produced its own state.
    expect(states[0]).not.toBe(states[1]);
    expect(states.every((s) => s instanceof RouteUserDp)).toBe(true);
  });

  it('carries an error object as it came', async () => {
    answer('route/usersDp/r1', () => HttpResponse.json({ status: 'fail' }));
    const cubit = new RouteCubit();
    cubit.getUserDp('t', 'r1');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(RouteUserDp));
    // This answer is not checked for shape, unlike the one `getAllRoute` reads into a record, so
    // even a failure object becomes a state.
    expect((cubit.state as RouteUserDp).data).toEqual({ status: 'fail' });
  });

  it.each([
    ['the JSON text null', () => HttpResponse.json(null)],
    ['no answer', () => HttpResponse.error()],
  ])('emits nothing for %s', async (_, body) => {
    const dp = answer('route/usersDp/r1', body);
    const routes = answer('route/userRoute', body);
    const cubit = new RouteCubit();
    const states = recordedStates(cubit);
    cubit.getUserDp('t', 'r1');
    cubit.getAllRouteCreateOrder('t');
    cubit.getAllRoute('t');
    // One request goes to the first path and two go to the second, which makes three in all.
    await vi.waitFor(() => expect(dp.count + routes.count).toBe(3));
    // The count rises before the answers are delivered; without this wait the empty list would
    // prove nothing.
    await settleAnswers();
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(RouteInitial);
  });

  it('emits nothing for a route answer that the record rejects', async () => {
    // The text "r1" stands where the record reads a list of routes, so the answer arrives but
    // cannot be turned into a record.
    const hits = answer('route/userRoute', () => HttpResponse.json({ route: 'r1' }));
    const cubit = new RouteCubit();
    cubit.getAllRoute('t');
    await vi.waitFor(() => expect(hits.count).toBe(1));
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(RouteInitial);
  });

  it('ignores an answer that arrives after close', async () => {
    const hits = answer('route/userRoute', () => HttpResponse.json(routeResponseJson));
    const cubit = new RouteCubit();
    cubit.getAllRoute('t');
    cubit.close();
    // The request still reaches the server after the close: closing stops the state, not the call.
    await vi.waitFor(() => expect(hits.count).toBe(1));
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(RouteInitial);
  });
});
