import { HttpResponse } from 'msw';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import {
  type AttendanceState,
  CheckAttance,
  CheckAttanceLate,
  GetAttendanceList,
  GetSoAttendanceList,
  GetSsAttendanceList,
  GiveAttance,
} from '#/bloc/attendance/attendance-state';
import { AttendanceResponse } from '#/data/model/attendance/attendance-response';
import { SoAttendanceResponse } from '#/data/model/attendance/so-attendance-response';
import { RecordError } from '#/data/model/json-kinds';
import { AttendanceNetwork } from '#/network/attendance-network';
import { CaptureServer, multipartParts } from '#/network/capture-server';
import { type AttendancePhoto, AttendanceRepository } from '#/repository/attendance-repository';
import { attendanceResponseJson, soAttendanceResponseJson } from '#/testing/fixtures/attendance';

/**
 * A timer callback runs after the queued promise callbacks, so answers that are already resolved
 * or rejected have reached the cubit by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every repository call answers `result`: a value resolves, an Error rejects. */
function cubitAnswering(result: unknown) {
  // The promise is made per call, so a rejection exists only once the cubit has asked and can
  // handle it.
  const answer = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
  // Any property read gives a function, "then" included. Awaiting this object itself would
  // therefore never finish, as its "then" calls no callback.
  const repository = new Proxy({}, { get: () => vi.fn(answer) }) as AttendanceRepository;
  const cubit = new AttendanceCubit(repository);
  const states: AttendanceState[] = [];
  // The list holds emitted states only, not the initial one, so an empty list means that nothing
  // was emitted.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const photo: AttendancePhoto = {
  path: '/storage/emulated/0/Android/data/app/cache/IMG_20240513.jpg',
  read: async () => new TextEncoder().encode('JPEG-DATA'),
};

describe('AttendanceCubit', () => {
  describe('the attendance upload on the wire', () => {
    const capture = new CaptureServer();
    beforeAll(() => capture.listen());
    afterAll(() => capture.close());

    it('sends the text parts in order with role "SR" for any user, then the photo', async () => {
      const cubit = new AttendanceCubit(
        new AttendanceRepository(new AttendanceNetwork(capture.client)),
      );
      capture.respond = () => HttpResponse.json({ status: 'success' });
      cubit.markAttendance('rbh-token', 'Gulshan-1, Dhaka', '23.7806', '90.4193', photo, false, '');
      // A real request takes more than one timer turn, so this polls for the state instead of
      // using settle.
      await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GiveAttance));
      const parts = multipartParts(capture.only());
      // Comparing arrays checks the order as well as the values; the empty remark is still sent as
      // a part of its own.
      expect(parts.map((p) => [p.name, p.value])).toEqual([
        ['address', 'Gulshan-1, Dhaka'],
        ['lat', '23.7806'],
        ['lon', '90.4193'],
        ['role', 'SR'],
        ['isLate', 'false'],
        ['remarks', ''],
        ['photo', 'JPEG-DATA'],
      ]);
      // Index 6 is the photo, the last of seven parts; its filename is the last segment of the
      // photo's path.
      expect(parts[6]).toMatchObject({
        filename: 'IMG_20240513.jpg',
        contentType: 'application/octet-stream',
      });
    });
  });

  // The last column says whether a state is expected. An object passes when its status is missing,
  // null or a text: { saved: true } has no status and emits, while 200 is a number and does not.
  it.each([
    ['a refusal', { status: 'fail', message: 'Out of office range' }, true],
    ['an object without status', { saved: true }, true],
    ['a null status', { status: null }, true],
    ['a status that is a number', { status: 200 }, false],
    ['a list', [{ status: 'success' }], false],
    ['the JSON text null', null, false],
    ['no answer', undefined, false],
  ])('emits GiveAttance for an upload answered with %s: %s', async (_, answer, emits) => {
    const { cubit, states } = cubitAnswering(answer);
    cubit.markAttendance('t', 'a', '1', '2', photo, true, 'late bus');
    await settle();
    // Comparing constructors checks the exact class and the count together.
    expect(states.map((s) => s.constructor)).toEqual(emits ? [GiveAttance] : []);
  });

  // Looser than the upload: only undefined is dropped here, so a list and null, both refused
  // there, emit a state.
  it.each([
    ['a list', [], true],
    ['the JSON text null', null, true],
    ['a refusal', { status: 'fail' }, true],
    ['no answer', undefined, false],
  ])('emits GiveAttance for a day close answered with %s: %s', async (_, answer, emits) => {
    const { cubit, states } = cubitAnswering(answer);
    cubit.markDayAttendance('t', '1', '2', 'a');
    await settle();
    expect(states.map((s) => s.constructor)).toEqual(emits ? [GiveAttance] : []);
    // The answer travels with the state, so the drawer can show a refusal's message.
    if (emits) expect((states[0] as GiveAttance).answer).toEqual(answer);
  });

  // The last column lists the expected "late" values. The text "true" gives none, because it is
  // not converted to a boolean.
  it.each([
    ['late true', { late: true }, [true]],
    ['late false', { late: false }, [false]],
    ['late as the text "true"', { late: 'true' }, []],
    ['no "late"', { status: 'success' }, []],
    ['a list', [{ late: true }], []],
    ['no answer', undefined, []],
  ])('reads the late check answered with %s', async (_, answer, expected) => {
    const { cubit, states } = cubitAnswering(answer);
    cubit.checkLateAttendance('t');
    await settle();
    expect(states.map((s) => (s as CheckAttanceLate).late)).toEqual(expected);
    states.forEach((s) => expect(s).toBeInstanceOf(CheckAttanceLate));
  });

  // One record serves all six rows, so the identity check below shows that the cubit passes it on
  // uncopied.
  const team = SoAttendanceResponse.fromJson(soAttendanceResponseJson);
  it.each([
    ['getAllSoAttndance', GetSoAttendanceList],
    ['getAllToSoAttndance', GetSoAttendanceList],
    ['getAllRbhSoAttndance', GetSoAttendanceList],
    ['getAllToSSAttndance', GetSsAttendanceList],
    ['getAllRbhSSAttndance', GetSsAttendanceList],
    ['getAllRbhToAttndance', GetSsAttendanceList],
  ] as const)('%s emits %O with the team record', async (operation, State) => {
    const { cubit, states } = cubitAnswering(team);
    cubit[operation]('t');
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(State);
    // The cast only satisfies the compiler; both team state classes carry the same two fields, and
    // the class itself is checked above.
    expect((states[0] as GetSoAttendanceList).soAttendanceResponse).toBe(team);
    // The TO and SS lists share a state class: the state names the request it answers.
    expect((states[0] as GetSoAttendanceList).request).toBe(operation);
  });

  it.each([
    ['checkAttendance', CheckAttance],
    ['getUserAttendance', GetAttendanceList],
  ] as const)('%s emits one new state per answer, also for equal answers', async (op, State) => {
    // Both calls receive the very same response object, so the two states differ only as
    // instances.
    const { cubit, states } = cubitAnswering(AttendanceResponse.fromJson(attendanceResponseJson));
    cubit[op]('t');
    cubit[op]('t');
    await settle();
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof State)).toBe(true);
    expect(states[0]).not.toBe(states[1]);
  });

  it('keeps its state when a read fails', async () => {
    const { cubit, states } = cubitAnswering(
      new RecordError('SoAttendanceResponse', 'object', 'list'),
    );
    const before = cubit.state;
    // Covers both failure paths: the operation's own handler and the one shared by the team lists.
    cubit.checkAttendance('t');
    cubit.getAllRbhSSAttndance('t');
    await settle();
    expect(states).toEqual([]);
    // Identity, not equality: the state object from before the calls must still be there.
    expect(cubit.state).toBe(before);
  });

  it('ignores answers that arrive after it was closed', async () => {
    const { cubit, states } = cubitAnswering({ status: 'success' });
    cubit.markDayAttendance('t', '1', '2', 'a');
    // Closing happens in the same turn as the call, before any promise callback can run, so the
    // answer is sure to come later.
    cubit.close();
    await settle();
    expect(states).toEqual([]);
  });
});
