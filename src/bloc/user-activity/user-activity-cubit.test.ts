/*
 * Checks the activity counters' holder against a mocked HTTP endpoint. A good answer replaces the
 * initial state with one carrying the parsed counters, while a failed request or a record that
 * does not parse leaves the initial state in place. Each case registers its own handler before it
 * calls a fresh holder.
 */
import { http, HttpResponse } from 'msw';
import { UserActivityCubit } from '#/bloc/user-activity/user-activity-cubit';
import { UserActivityInitial, UserActivityx } from '#/bloc/user-activity/user-activity-state';
import { userActivityJson } from '#/testing/fixtures/user-activity';
import { api, listeningMockServer, settleAnswers } from '#/testing/mock-server-kit';

const server = listeningMockServer();
// The holder loads its repository code at its first request; loading it here keeps that
// compile time out of the answers' timeouts.
beforeAll(async () => {
  await import('#/repository/target-repository');
});

const activity = api('target/userActivity');

describe('UserActivityCubit', () => {
  it('emits the counters of today', async () => {
    server.use(http.get(activity, () => HttpResponse.json(userActivityJson)));
    const cubit = new UserActivityCubit();
    expect(cubit.state).toBeInstanceOf(UserActivityInitial);
    cubit.getUserActiviry('t');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(UserActivityx));
    expect((cubit.state as UserActivityx).userActivity.totalAmmount).toBe(18450.5);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a count with a fraction', () => HttpResponse.json({ ...userActivityJson, order: 7.5 })],
  ])('emits nothing for %s', async (_, body) => {
    // A failure emits no state to wait for, so the hit count shows that the request went out;
    // without it the last check could pass before anything was sent.
    let hits = 0;
    server.use(
      http.get(activity, () => {
        hits += 1;
        return body();
      }),
    );
    const cubit = new UserActivityCubit();
    cubit.getUserActiviry('t');
    await vi.waitFor(() => expect(hits).toBe(1));
    await settleAnswers();
    expect(cubit.state).toBeInstanceOf(UserActivityInitial);
  });
});
