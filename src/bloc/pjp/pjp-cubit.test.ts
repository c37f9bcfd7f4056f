/*
 * Runs `PjpCubit` over a real `PjpRepository` whose requests end at a capture server, and checks
 * both the states emitted and the requests sent. A test first sets `capture.respond`, then builds
 * a fresh cubit with `setUp` and calls it. The cubit's methods return nothing to await, so
 * `settled` must be awaited before the states are read.
 */
import { HttpResponse } from 'msw';
import { PjpCubit } from '#/bloc/pjp/pjp-cubit';
import { PjpInitial, RoutePjpUser, ShopPjpUser } from '#/bloc/pjp/pjp-state';
import { PjpRepository } from '#/repository/pjp-repository';
import { routePjpJson, shopJson } from '#/testing/fixtures/shop';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { recordedStates, settledCalls } from '#/testing/holder-kit';

const capture = listeningCaptureServer();

function setUp() {
  const repository = new PjpRepository();
  // Waits on the repository's calls, so the cubit below must be given this same instance.
  const settled = settledCalls(repository);
  const cubit = new PjpCubit(repository);
  return { cubit, seen: recordedStates(cubit), settled };
}

const routeAnswer = { status: 'success', pjp: [{ route: routePjpJson }] };
const shopAnswer = { status: 'success', pjp: [{ shop: shopJson }] };

describe('PjpCubit', () => {
  // The last two rows lack the usual shape, yet still become states: the cubit holds back only
  // undefined and null.
  it.each([
    ['routes', 'getRoutePjp', RoutePjpUser, routeAnswer, /pjp\/userRoutePjp$/],
    ['shops', 'getShopPjp', ShopPjpUser, shopAnswer, /pjp\/userShopPjp$/],
    ['routes as a JSON list', 'getRoutePjp', RoutePjpUser, [1, 'two'], /pjp\/userRoutePjp$/],
    ['shops with no "pjp"', 'getShopPjp', ShopPjpUser, { status: 'fail' }, /pjp\/userShopPjp$/],
  ] as const)('hands the %s answer on unchanged', async (_, op, State, answer, url) => {
    capture.respond = () => HttpResponse.json(answer);
    const { cubit, settled } = setUp();
    cubit[op]('t');
    await settled();
    expect(cubit.state).toBeInstanceOf(State);
    // The cast only gives access to `data`, which `ShopPjpUser` carries under the same name.
    expect((cubit.state as RoutePjpUser).data).toEqual(answer);
    expect(capture.only().url).toMatch(url);
  });

  it('sends two requests and emits two states for two quick calls', async () => {
    capture.respond = () => HttpResponse.json(routeAnswer);
    const { cubit, seen, settled } = setUp();
    cubit.getRoutePjp('t');
    cubit.getRoutePjp('t');
    await settled();
    expect(capture.requests).toHaveLength(2);
    expect(seen).toHaveLength(2);
    // Both answers have equal content, so identity is what tells the two states apart.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it.each([
    ['no answer', () => new HttpResponse('<html>down</html>', { status: 503 })],
    ['the JSON text null', () => HttpResponse.json(null)],
  ])('emits nothing for %s', async (_, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.getRoutePjp('t');
    cubit.getShopPjp('t');
    await settled();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(PjpInitial);
  });

  it('shares one current state between the two lists', async () => {
    capture.respond = (request) =>
      HttpResponse.json(request.url.endsWith('userRoutePjp') ? routeAnswer : shopAnswer);
    const { cubit, seen, settled } = setUp();
    cubit.getRoutePjp('t');
    // Waiting here fixes the order; with both requests under way, either state could come first.
    await settled();
    cubit.getShopPjp('t');
    await settled();
    expect(seen.map((s) => s?.constructor)).toEqual([RoutePjpUser, ShopPjpUser]);
  });

  it('ignores an answer that arrives after close', async () => {
    capture.respond = () => HttpResponse.json(routeAnswer);
    const { cubit, seen, settled } = setUp();
    cubit.getRoutePjp('t');
    // Runs in the same tick as the call, so the answer can only find a closed cubit.
    cubit.close();
    await settled();
    expect(seen).toEqual([]);
  });
});
