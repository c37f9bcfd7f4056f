/*
 * Runs `DamageCubit` on a real `DamageRepository` whose requests are answered by a capture server,
 * and checks both the states that come out and the requests that went in. A test sets
 * `capture.respond` first, then builds its cubit with `setUp`, calls it and awaits `settled`
 * before it asserts. The cubit's methods return nothing, so `settled`, which is tied to the
 * repository, is how a test learns that the calls are over. `seen` collects the emitted states
 * from the start and does not hold the initial one.
 */
import { HttpResponse } from 'msw';
import { DamageCubit } from '#/bloc/damage/damage-cubit';
import { DamageInitial, GetMyDamage, UpdateMyDamage } from '#/bloc/damage/damage-state';
import { DamageRepository } from '#/repository/damage-repository';
import { damageResponseJson } from '#/testing/fixtures/damage';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { recordedStates, settledCalls } from '#/testing/holder-kit';

const capture = listeningCaptureServer();

/**
 * The repository goes through `settledCalls` before the cubit gets it, and recording starts before
 * a test can make a call, so neither misses the first one.
 */
function setUp() {
  const repository = new DamageRepository();
  const settled = settledCalls(repository);
  const cubit = new DamageCubit(repository);
  return { cubit, seen: recordedStates(cubit), settled };
}

describe('DamageCubit.getMyDamage', () => {
  it('emits the damage list read from the answer', async () => {
    capture.respond = () => HttpResponse.json(damageResponseJson);
    const { cubit, seen, settled } = setUp();
    cubit.getMyDamage('t');
    await settled();
    expect(seen).toHaveLength(1);
    const state = cubit.state as GetMyDamage;
    expect(state).toBeInstanceOf(GetMyDamage);
    // The fixture's `_id` key comes out as `id` on the record, the same id that `updateStatusDue`
    // takes.
    expect(state.damageResponse.reconciled?.[0]?.id).toBe(damageResponseJson.reconciled[0]!._id);
    expect(capture.only().url).toMatch(/\/api\/v1\/damageproduct\/getdamageproductapp$/);
  });

  it.each([
    ['no answer', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a list instead of an object', () => HttpResponse.json([damageResponseJson])],
    ['a reconciled entry of the wrong kind', () => HttpResponse.json({ reconciled: ['x'] })],
  ])('emits nothing for %s', async (_, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.getMyDamage('t');
    await settled();
    // An unreadable answer rejects the repository's promise; the cubit only logs that, so
    // `DamageInitial` stays in place.
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(DamageInitial);
  });

  it('emits twice for two equal answers', async () => {
    capture.respond = () => HttpResponse.json(damageResponseJson);
    const { cubit, seen, settled } = setUp();
    cubit.getMyDamage('t');
    cubit.getMyDamage('t');
    await settled();
    expect(seen).toHaveLength(2);
    // Both calls are outstanding together and each answer gets its own `GetMyDamage`. The check is
    // on identity, because the contents of the two are equal.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('ignores an answer that arrives after close', async () => {
    capture.respond = () => HttpResponse.json(damageResponseJson);
    const { cubit, seen, settled } = setUp();
    cubit.getMyDamage('t');
    // Closing happens in the same turn as the call, before an answer can arrive. The repository
    // call still finishes, and its late emit must leave no trace.
    cubit.close();
    await settled();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(DamageInitial);
  });
});

describe('DamageCubit.updateStatusDue', () => {
  it('confirms without a body and emits also for a refusal', async () => {
    capture.respond = () => HttpResponse.json({ status: 'fail' }, { status: 400 });
    const { cubit, settled } = setUp();
    // The space in the id is there to prove the escaping: `d 1` has to appear in the path as
    // `d%201`.
    cubit.updateStatusDue('t', 'd 1');
    await settled();
    expect(cubit.state).toBeInstanceOf(UpdateMyDamage);
    // The refusal travels with the state, so the screen can show it instead of a success.
    expect((cubit.state as UpdateMyDamage).answer).toEqual({ status: 'fail' });
    const request = capture.only();
    expect(request.method).toBe('PATCH');
    expect(request.url).toMatch(/damageproduct\/updatedamageproductreconcided\/d%201$/);
    expect(request.headers.get('content-type')).toBeNull();
    expect(request.body).toHaveLength(0);
  });

  // The last two rows answer with `{}`, which is neither null nor undefined and would therefore
  // emit `UpdateMyDamage`. An empty `seen` thus shows that the absent id or token itself stopped
  // the call.
  it.each([
    ['no answer', 't', 'd1', () => HttpResponse.error()],
    ['the JSON text null', 't', 'd1', () => HttpResponse.json(null)],
    ['an absent damage id', 't', undefined, () => HttpResponse.json({})],
    ['an absent token', null, 'd1', () => HttpResponse.json({})],
  ])('emits nothing for %s', async (_, token, damageId, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.updateStatusDue(token, damageId);
    await settled();
    expect(seen).toEqual([]);
  });
});
