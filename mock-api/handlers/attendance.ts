import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, signedIn } from '../auth';
import {
  attendanceId,
  type AttendanceJson,
  clockText,
  dayId,
  monthId,
  OFFICE_START_MINUTES,
  seedAttendance,
} from '../seed/attendance';
import { defineSeed } from '../store';
import { type Role, team, type TeamMember, usersUnder } from '../seed/team';
import { type OfficeJson, users, type SeedUserJson } from '../seed/users';
import { saveUpload } from '../uploads';

/** The office a team member marks attendance at: their own, else their role's demo user's. */
function officeOf(member: TeamMember): OfficeJson | undefined {
  const own = users().find((u) => u._id === member._id)?.office;
  return own ?? users().find((u) => u.role === member.role)?.office;
}

/** The employee id of a team member; only the demo users carry one in the seed. */
const employeeIdOf = (member: TeamMember): string =>
  users().find((u) => u._id === member._id)?.employeeId ??
  `FV-${2000 + team().users.indexOf(member)}`;

/** Every attendance entry, oldest first; an upload adds today's. */
export const attendances = defineSeed('attendances', () =>
  seedAttendance(
    team().users.map((member) => {
      const office = officeOf(member);
      return {
        id: member._id,
        role: member.role,
        org: users()[0]?.org._id ?? '',
        ...(office
          ? { office: { id: office._id, lat: office.lat, lon: office.lon, name: office.address } }
          : {}),
      };
    }),
  ),
);

const todayOf = (userId: string, now = new Date()) =>
  attendances().filter((a) => a.userId === userId && a.dateid === dayId(now));

const minutesOf = (hhmm: string | undefined): number => {
  const match = /^(\d{1,2}):(\d{2})$/.exec(hhmm ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : OFFICE_START_MINUTES;
};

const isLateNow = (user: SeedUserJson, now = new Date()) =>
  now.getHours() * 60 + now.getMinutes() > minutesOf(user.office?.startTime);

/** A team list: who of the members under the user has given attendance today. */
function teamList(role: Role) {
  return signedIn((_, user) => {
    const members = usersUnder(team(), user._id, role);
    return HttpResponse.json({
      status: 'success',
      length: members.length,
      alluserattenadance: members.map((m) => ({
        _id: m._id,
        attanadancecheck: todayOf(m._id).length > 0,
        name: m.name,
        employeeId: employeeIdOf(m),
        phoneNumber: m.phoneNumber,
        image: m.image,
      })),
    });
  });
}

/** A file part; checked by shape, since the test page's Blob class is not the server's. */
const isFile = (part: FormDataEntryValue | null): part is File =>
  part !== null && typeof part !== 'string' && part.size > 0;

const field = (form: FormData, name: string): string | undefined => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/** The parts of an attendance upload, in the order the app sends them. */
export const ATTENDANCE_PARTS = ['address', 'lat', 'lon', 'role', 'isLate', 'remarks', 'photo'];

/** Whether the bytes start like a JPEG picture (the SOI marker and a segment marker). */
export const isJpeg = (bytes: Uint8Array): boolean =>
  bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** What is wrong with an attendance upload's parts, or undefined when they are as sent. */
async function uploadFault(form: FormData): Promise<string | undefined> {
  const names = [...form.keys()];
  if (names.join(',') !== ATTENDANCE_PARTS.join(',')) {
    return `The parts must be ${ATTENDANCE_PARTS.join(', ')} in this order`;
  }
  const photo = form.get('photo');
  if (!isFile(photo)) return '"photo" must be a file';
  if (photo.name !== 'image.png') return 'The photo must be named "image.png"';
  if (!isJpeg(new Uint8Array(await photo.arrayBuffer()))) return 'The photo must be a JPEG';
  if (!['true', 'false'].includes(field(form, 'isLate') ?? '')) return '"isLate" must be a flag';
  return undefined;
}

/** Attendance marking with photo and position, today's checks, own and team attendance. */
export const attendanceHandlers = [
  http.post(
    apiPath('attendance'),
    signedIn(async ({ request }, user) => {
      const form = await request.formData().catch(() => undefined);
      if (!form) return badRequest('The body must be multipart form data');
      const address = field(form, 'address');
      const lat = field(form, 'lat');
      const lon = field(form, 'lon');
      const photo = form.get('photo');
      // A place the geocoder cannot name comes as an empty address.
      if (address === undefined || !lat || !lon || !isFile(photo)) {
        return badRequest('"address", "lat", "lon" and "photo" are required');
      }
      const fault = await uploadFault(form);
      if (fault) return badRequest(fault);
      if (todayOf(user._id).length > 0) {
        return HttpResponse.json({ status: 'fail', message: 'Attendance is already given today' });
      }
      const now = new Date();
      const entry: AttendanceJson = {
        _id: attendanceId(),
        photo: await saveUpload('attendance', photo),
        intime: clockText(now.getHours() * 60 + now.getMinutes()),
        office: user.office?._id ?? '',
        isLate: field(form, 'isLate') === 'true',
        remarks: field(form, 'remarks') ?? '',
        userId: user._id,
        org: user.org._id,
        address,
        lat,
        lon,
        role: field(form, 'role') ?? 'SR',
        dateid: dayId(now),
        month: monthId(now),
      };
      attendances().push(entry);
      return HttpResponse.json({
        status: 'success',
        message: 'Attendance given',
        attendance: entry,
      });
    }),
  ),

  http.get(
    apiPath('attendance/chcekAttandance'),
    signedIn((_, user) => HttpResponse.json({ status: 'success', attendance: todayOf(user._id) })),
  ),

  http.get(
    apiPath('attendance/getUserAttendance'),
    signedIn((_, user) =>
      HttpResponse.json({
        status: 'success',
        attendance: attendances()
          .filter((a) => a.userId === user._id)
          .reverse(),
      }),
    ),
  ),

  http.get(
    apiPath('attendance/chcekAttandanceLate'),
    signedIn((_, user) => HttpResponse.json({ status: 'success', late: isLateNow(user) })),
  ),

  http.get(apiPath('attendance/userundercheckattendancce'), teamList('SR')),
  http.get(apiPath('attendance/toattendancegivennotgivenSR'), teamList('SR')),
  http.get(apiPath('attendance/toattendancegivennotgivenSS'), teamList('SS')),
  http.get(apiPath('attendance/rbhattendancegivennotgivenSR'), teamList('SR')),
  http.get(apiPath('attendance/rbhattendancegivennotgivenSS'), teamList('SS')),
  http.get(apiPath('attendance/rbhattendancegivennotgivenTO'), teamList('TO')),
];
