/*
 * Tests what the attendance repository itself adds, using a server that gives prepared answers and
 * keeps the requests: the exact body of the day close, the conversion into records, and the
 * answers that are rejected. `answer` sets the response for the calls after it, so it must run
 * before the repository call, and a later `answer` replaces it.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { RecordError } from '#/data/model/json-kinds';
import { AttendanceNetwork } from '#/network/attendance-network';
import { bodyText } from '#/network/capture-server';
import { AttendanceRepository } from '#/repository/attendance-repository';
import {
  attendanceResponseJson,
  dayCloseJson,
  soAttendanceResponseJson,
} from '#/testing/fixtures/attendance';
import { listeningCaptureServer } from '#/testing/capture-kit';

const capture = listeningCaptureServer();

/**
 * A function, so that `capture.client` is read when a test runs and not while the module loads.
 */
const repository = () => new AttendanceRepository(new AttendanceNetwork(capture.client));
const answer = (body: JsonBodyType) => {
  capture.respond = () => HttpResponse.json(body);
};

const teamLists = [
  'getAllSoAttndance',
  'getAllToSoAttndance',
  'getAllRbhSoAttndance',
  'getAllToSSAttndance',
  'getAllRbhSSAttndance',
  'getAllRbhToAttndance',
] as const;

describe('AttendanceRepository', () => {
  // The last column is the expected piece of the raw body. In the second row `undefined` and
  // `null` both become JSON null; an `undefined` passed on as it is would drop its key from the
  // text.
  it.each([
    ['a full position', '23.8070', '90.3688', 'Mirpur-10', '"lat":"23.8070","lon":"90.3688"'],
    ['an absent position', undefined, null, 'Mirpur-10', '"lat":null,"lon":null'],
  ])('closes the day with %s in key order', async (_, lat, lon, address, position) => {
    answer({ status: 'success' });
    expect(await repository().markDayAttendance('t', lat, lon, address)).toEqual({
      status: 'success',
    });
    // Compared as text, since a comparison of parsed objects would not notice a changed key order.
    expect(bodyText(capture.only())).toBe(
      `{"remarks":"Day close",${position},"address":"Mirpur-10"}`,
    );
  });

  it('reads today’s check and the own list as attendance records', async () => {
    answer(attendanceResponseJson);
    const check = await repository().checkAttendance('t');
    const own = await repository().getUserAttendance('t');
    expect(check.attendance?.[0]?.isLate).toBe(true);
    expect(own.attendance?.[0]?.dateid).toBe('13-05-2024');
  });

  it.each(teamLists)('%s reads the team list, also when it is empty', async (operation) => {
    answer(soAttendanceResponseJson);
    expect((await repository()[operation]('t')).alluserattenadance[0]?.name).toBe('Nusrat Jahan');
    answer({ status: 'success', length: 0, alluserattenadance: [] });
    expect((await repository()[operation]('t')).alluserattenadance).toEqual([]);
    // An answer without the list is an empty team, not a failed read.
    answer({ status: 'success', length: 0 });
    expect((await repository()[operation]('t')).alluserattenadance).toEqual([]);
  });

  // `teamOf` fills in a list that is absent or null, and neither row is such a case. The first has
  // a list with a text in it, and the second is an array, which goes to the record unchanged.
  it.each([
    ['with a list element of another kind', { alluserattenadance: ['x'] }],
    ['as a list', [soAttendanceResponseJson]],
  ])('rejects a team answer %s', async (_, body) => {
    answer(body);
    await expect(repository().getAllRbhToAttndance('t')).rejects.toThrow(RecordError);
  });

  it('rejects every typed read when no answer comes', async () => {
    // The HTML body gives no JSON value to convert, and the failure must surface as the record's
    // `RecordError`.
    capture.respond = () => new HttpResponse('<html>502</html>', { status: 502 });
    await expect(repository().checkAttendance('t')).rejects.toThrow(RecordError);
    await expect(repository().checkDayClose('t')).rejects.toThrow(RecordError);
  });

  it('hands the late check on as decoded, and reads the day-close check', async () => {
    // `late` is the text "true" here and must stay a text: this check is not converted, unlike the
    // day-close check below.
    answer({ late: 'true' });
    expect(await repository().checkLateAttendance('t')).toEqual({ late: 'true' });
    answer(dayCloseJson);
    expect((await repository().checkDayClose('t')).dayclose).toBe(false);
  });
});
