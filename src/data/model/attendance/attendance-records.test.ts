/*
 * Holds the attendance, day-close and notification records to the rules for reading and writing
 * JSON. Records that can be read from an empty object go through the shared rule suite; those with
 * a required member get their own block, run once per record. The remaining tests cover single
 * cases: false and empty lists as valid values, and wrong kinds that must fail the whole read.
 */
import { Attendance } from '#/data/model/attendance/attendance';
import { AttendanceResponse } from '#/data/model/attendance/attendance-response';
import { DayClose } from '#/data/model/attendance/day-close';
import { SoAttendance } from '#/data/model/attendance/so-attendance';
import { SoAttendanceResponse } from '#/data/model/attendance/so-attendance-response';
import { encodeJson, RecordError, toPlainJson } from '#/data/model/json-kinds';
import { NotificationResponse } from '#/data/model/notification/notification-response';
import { Notificationx } from '#/data/model/notification/notificationx';
import {
  attendanceJson,
  attendanceResponseJson,
  dayCloseJson,
  soAttendanceJson,
  soAttendanceResponseJson,
} from '#/testing/fixtures/attendance';
import { notificationResponseJson, notificationxJson } from '#/testing/fixtures/notification';
import { describeRecordRules, type RecordRow } from '#/testing/record-rules';

/**
 * Each row gives the record's name, its class, a fixture and the JSON keys in the order expected.
 * A member added to a record needs its key here, at the same place as in `toJson`.
 */
const rows: RecordRow[] = [
  [
    'Attendance',
    Attendance,
    attendanceJson,
    [
      '_id',
      'photo',
      'intime',
      'office',
      'isLate',
      'remarks',
      'userId',
      'org',
      'address',
      'lat',
      'lon',
      'role',
      'dateid',
      'month',
    ],
  ],
  ['AttendanceResponse', AttendanceResponse, attendanceResponseJson, ['status', 'attendance']],
  [
    'SoAttendance',
    SoAttendance,
    soAttendanceJson,
    ['_id', 'attanadancecheck', 'name', 'employeeId', 'phoneNumber', 'image'],
  ],
  [
    'Notificationx',
    Notificationx,
    notificationxJson,
    ['_id', 'specificUser', 'seen', 'title', 'description', 'createdAt'],
  ],
];

/** The three records whose one required member makes {} unreadable. */
const withRequired: [string, RecordRow[1], Record<string, unknown>, string[], string][] = [
  ['DayClose', DayClose, dayCloseJson, ['status', 'dayclose'], 'dayclose'],
  [
    'SoAttendanceResponse',
    SoAttendanceResponse,
    soAttendanceResponseJson,
    ['status', 'length', 'alluserattenadance'],
    'alluserattenadance',
  ],
  [
    'NotificationResponse',
    NotificationResponse,
    notificationResponseJson,
    ['status', 'notification'],
    'notification',
  ],
];

describe('attendance, day-close and notification records', () => {
  describeRecordRules(rows);

  // The last column names the required key; the tests remove it, set it to null or keep it alone.
  describe.each(withRequired)('%s', (name, type, fixture, keys, required) => {
    it.each([
      ['{}', {}],
      ['the required key missing', { ...fixture, [required]: undefined }],
      ['the required key null', { ...fixture, [required]: null }],
    ])('fails on %s', (_, json) => {
      expect(() => type.fromJson(json)).toThrow(RecordError);
      // `toThrow` with a text looks for a part of the message, so this fixes the path to the
      // failing member but not the kind named after "expected".
      expect(() => type.fromJson(json)).toThrow(`${name}.${required}: expected`);
    });

    it('writes every key in table order, reads its text back and drops unknown keys', () => {
      const read = type.fromJson({ ...fixture, unknownKey: 1 });
      // `unknownKey` was in the input, so this exact list also proves that it was dropped.
      expect(Object.keys(read.toJson())).toEqual(keys);
      expect(toPlainJson(read.toJson())).toEqual(fixture);
      // `toStrictEqual` also compares classes and members that are undefined, which `toEqual`
      // would let pass.
      expect(type.fromJson(JSON.parse(encodeJson(read.toJson())))).toStrictEqual(read);
    });

    it('reads with only the required member, writing the others as null', () => {
      const json = type.fromJson({ [required]: fixture[required] }).toJson();
      // Filtering out the nulls must leave one entry, so every optional member was written as
      // null.
      expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
        [required, toPlainJson(fixture[required])],
      ]);
    });
  });

  // An undefined third column means that the read must fail. A missing flag is an error, whereas
  // false is a proper answer.
  it.each([
    ['{"status":"error"}', { status: 'error' }, undefined],
    ['{"status":"error","dayclose":false}', { status: 'error', dayclose: false }, false],
    ['{"dayclose":true}', { dayclose: true }, true],
  ])('the day-close check %s', (_, json, closed) => {
    // Compared with undefined explicitly: a plain truth test would send the row expecting false
    // down the failing branch.
    if (closed === undefined) expect(() => DayClose.fromJson(json)).toThrow(RecordError);
    else expect(DayClose.fromJson(json).dayclose).toBe(closed);
  });

  // Required means present, not filled. `length` is read from its own key and not counted from the
  // list, so it stays undefined here.
  it('reads empty required lists as empty lists', () => {
    expect(
      NotificationResponse.fromJson({ status: 'success', notification: [] }).notification,
    ).toEqual([]);
    const team = SoAttendanceResponse.fromJson({ status: 'success', alluserattenadance: [] });
    expect(team.alluserattenadance).toEqual([]);
    expect(team.length).toBeUndefined();
  });

  // One bad entry fails the whole response; it is neither skipped nor read as absent. The second
  // row puts null after a good entry, so a valid start does not help.
  it.each([
    ['"isLate" as a text', { attendance: [{ ...attendanceJson, isLate: 'true' }] }],
    ['a null entry', { attendance: [attendanceJson, null] }],
  ])('fails the whole attendance list on %s', (_, change) => {
    expect(() => AttendanceResponse.fromJson({ ...attendanceResponseJson, ...change })).toThrow(
      RecordError,
    );
  });

  it('fails a team list whose length has a fraction', () => {
    expect(() =>
      SoAttendanceResponse.fromJson({ ...soAttendanceResponseJson, length: 1.5 }),
    ).toThrow('SoAttendanceResponse.length: expected integer');
  });

  // Values are not converted: the text "true" is no flag. The second row shows that an optional
  // member may be absent but, when present, must be of the right kind.
  it.each([
    ['a text for the flag', { dayclose: 'true' }],
    ['a number for the status', { dayclose: true, status: 200 }],
  ])('fails the day-close check on %s', (_, json) => {
    expect(() => DayClose.fromJson(json)).toThrow(RecordError);
  });
});
