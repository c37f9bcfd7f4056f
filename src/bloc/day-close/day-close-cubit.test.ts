/*
 * Checks which answers `DayCloseCubit` turns into a `CheckDayClose` and what happens when two
 * checks overlap. Each test sets the server's answer, builds a cubit over a real
 * `AttendanceRepository`, calls it and awaits `settled` before looking at the states. The overlap
 * test holds one answer back by hand to fix the order of arrival.
 */
import { HttpResponse } from 'msw';
import { DayCloseCubit } from '#/bloc/day-close/day-close-cubit';
import { CheckDayClose, DayCloseInitial } from '#/bloc/day-close/day-close-state';
import { AttendanceRepository } from '#/repository/attendance-repository';
import { dayCloseJson } from '#/testing/fixtures/attendance';
import { listeningCaptureServer } from '#/testing/capture-kit';
import { recordedStates, settledCalls } from '#/testing/holder-kit';

const capture = listeningCaptureServer();

function setUp() {
  const repository = new AttendanceRepository();
  const settled = settledCalls(repository);
  const cubit = new DayCloseCubit(repository);
  return { cubit, seen: recordedStates(cubit), settled };
}

describe('DayCloseCubit.checkDayClose', () => {
  // `dayclose` decides whether an answer is readable, not `status`: the third row reports an error
  // and still emits, because its `dayclose` is a boolean.
  it.each([
    ['an open day', dayCloseJson, false, 'success'],
    ['a closed day', { status: 'success', dayclose: true }, true, 'success'],
    ['an error with dayclose false', { status: 'error', dayclose: false }, false, 'error'],
  ])('emits the check for %s', async (_, answer, closed, status) => {
    capture.respond = () => HttpResponse.json(answer);
    const { cubit, settled } = setUp();
    cubit.checkDayClose('t');
    await settled();
    const state = cubit.state as CheckDayClose;
    expect(state).toBeInstanceOf(CheckDayClose);
    expect(state.dayClose.dayclose).toBe(closed);
    expect(state.dayClose.status).toBe(status);
    expect(capture.only().url).toMatch(/\/api\/v1\/attendance\/todaydayclosecheck$/);
  });

  // The text 'true' is not converted to a boolean. The last row would get a good answer, so its
  // silence comes from the absent token.
  it.each([
    ['an error without dayclose', 't', () => HttpResponse.json({ status: 'error' })],
    ['a dayclose that is a text', 't', () => HttpResponse.json({ dayclose: 'true' })],
    ['an HTML page', 't', () => new HttpResponse('<html></html>', { status: 500 })],
    ['an absent token', null, () => HttpResponse.json(dayCloseJson)],
  ])('emits nothing for %s', async (_, token, respond) => {
    capture.respond = respond;
    const { cubit, seen, settled } = setUp();
    cubit.checkDayClose(token);
    await settled();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(DayCloseInitial);
  });

  it('lets the last of several outstanding checks win', async () => {
    // The promise's executor runs at once, so `release` already is the real resolver when the
    // handler first waits on `held`; the empty function only satisfies the type.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    capture.respond = async () => {
      calls += 1;
      // Requests are counted as they reach the handler: the first waits with `dayclose: false`,
      // the second is answered straight away with true.
      if (calls === 1) {
        await held;
        return HttpResponse.json({ status: 'success', dayclose: false });
      }
      return HttpResponse.json({ status: 'success', dayclose: true });
    };
    const { cubit, seen, settled } = setUp();
    cubit.checkDayClose('t');
    cubit.checkDayClose('t');
    // The second answer must have been emitted before the first is let go; releasing earlier would
    // leave the order of the two to chance.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    release();
    await settled();
    // The held answer arrives last, so the states read true, then false, and the cubit ends on
    // false although a later check had said true.
    expect(seen.map((s) => (s as CheckDayClose).dayClose.dayclose)).toEqual([true, false]);
  });
});
