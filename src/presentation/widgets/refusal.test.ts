/*
 * Checks that refusalOf gives text only for the statuses "fail" and "error", using the fallback
 * when the message is absent or blank, and undefined for other objects, arrays and null.
 */
import { refusalOf } from '#/presentation/widgets/refusal';

describe('refusals in an answer', () => {
  it.each([
    [{ status: 'fail', message: 'Out of office range' }, 'Out of office range'],
    [{ status: 'error', message: 'Server busy' }, 'Server busy'],
    [{ status: 'fail' }, 'Not saved'],
    [{ status: 'fail', message: '  ' }, 'Not saved'],
    [{ status: 'success', message: 'Attendance given' }, undefined],
    [{ saved: true }, undefined],
    [[], undefined],
    [null, undefined],
  ])('%j is refused with %j', (answer, expected) => {
    expect(refusalOf(answer, 'Not saved')).toBe(expected);
  });
});
