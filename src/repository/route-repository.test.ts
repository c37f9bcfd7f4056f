/*
 * Checks the two ways `RouteRepository` gives answers: `getRoute` reads them into records and
 * rejects what does not fit, while `getAllRouteCreateOrder` and `getUserDp` hand the decoded JSON
 * on unjudged. Each test registers a handler on the mock server for one path and then calls a
 * repository on its default network.
 */
import { http, HttpResponse } from 'msw';
import { RecordError } from '#/data/model/json-kinds';
import { RouteRepository } from '#/repository/route-repository';
import { routeResponseJson, routeUserResponseJson } from '#/testing/fixtures/route';
import { api, listeningMockServer } from '#/testing/mock-server-kit';

const server = listeningMockServer();

const answer = (path: string, body: Parameters<typeof http.get>[1]) =>
  server.use(http.get(api(path), body));

describe('RouteRepository', () => {
  it('reads the routes as records and hands the same answer on raw', async () => {
    answer('route/userRoute', () => HttpResponse.json(routeResponseJson));
    const repository = new RouteRepository();
    expect((await repository.getRoute('t')).route?.[0]?.shops).toHaveLength(1);
    expect(await repository.getAllRouteCreateOrder('t')).toEqual(routeResponseJson);
  });

  it.each([
    ['the JSON text null', () => HttpResponse.json(null), null],
    ['an error object', () => HttpResponse.json({ status: 'fail' }), { status: 'fail' }],
    ['no answer', () => HttpResponse.error(), undefined],
  ])('hands on the distribution points of a route for %s as decoded', async (_, body, expected) => {
    // Null and `undefined` must stay apart: null is an answer the server gave, `undefined` means
    // none came. An error object passes through too, so the caller has to look at its content.
    answer('route/usersDp/r1', body);
    expect(await new RouteRepository().getUserDp('t', 'r1')).toEqual(expected);
  });

  it('hands on a distribution-point answer unchanged', async () => {
    answer('route/usersDp/r1', () => HttpResponse.json(routeUserResponseJson));
    expect(await new RouteRepository().getUserDp('t', 'r1')).toEqual(routeUserResponseJson);
  });

  it('rejects a route answer that is no object', async () => {
    // The list holds a valid route answer, so only the outer kind can cause the rejection.
    answer('route/userRoute', () => HttpResponse.json([routeResponseJson]));
    await expect(new RouteRepository().getRoute('t')).rejects.toThrow(RecordError);
  });
});
