import type { Json } from '#/data/model/json-kinds';
import { jsonHeaders, multipartHeaders, readHeaders, type Token } from '#/network/headers';
import { HttpClient, type JsonBody } from '#/network/http-client';
import { type PhotoFile, requiredField } from '#/network/multipart';
import { path, type RequestPath } from '#/network/request-path';

/** Attendance with photo and position, the day close, and the team attendance lists. */
export class AttendanceNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  private read(token: Token, target: RequestPath): Promise<Json | undefined> {
    return this.http.get(target, { headers: readHeaders(token) });
  }

  /**
   * POST attendance: the photo and position of today's attendance. The server keeps "SR" as the
   * role of every attendance, whoever marks it. Address, position and photo are required.
   */
  markAttendance(
    token: Token,
    address: string | null | undefined,
    lat: string | null | undefined,
    lon: string | null | undefined,
    photo: PhotoFile | null | undefined,
    isLate: boolean,
    remarks: string | null | undefined,
  ): Promise<Json | undefined> {
    return this.http.post('attendance', {
      headers: multipartHeaders(token),
      form: {
        fields: [
          requiredField('address', address),
          requiredField('lat', lat),
          requiredField('lon', lon),
          requiredField('role', 'SR'),
          requiredField('isLate', isLate ? 'true' : 'false'),
          requiredField('remarks', remarks ?? ''),
        ],
        photo,
        photoRequired: true,
      },
    });
  }

  /** PATCH attendance/todaydayclose: closes today's working day. */
  markDayAttendance(token: Token, body: JsonBody): Promise<Json | undefined> {
    return this.http.patch('attendance/todaydayclose', { headers: jsonHeaders(token), json: body });
  }

  /** GET attendance/chcekAttandance: whether today's attendance is given. */
  checkAttendance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/chcekAttandance`);
  }

  /** GET attendance/getUserAttendance */
  getUserAttendance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/getUserAttendance`);
  }

  /** GET attendance/chcekAttandanceLate */
  checkLateAttendance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/chcekAttandanceLate`);
  }

  /** GET attendance/userundercheckattendancce: the sales representatives under an SS user. */
  getAllSoAttndance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/userundercheckattendancce`);
  }

  /** GET attendance/toattendancegivennotgivenSR */
  getAllToSoAttndance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/toattendancegivennotgivenSR`);
  }

  /** GET attendance/rbhattendancegivennotgivenSR */
  getAllRbhSoAttndance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/rbhattendancegivennotgivenSR`);
  }

  /** GET attendance/toattendancegivennotgivenSS */
  getAllToSSAttndance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/toattendancegivennotgivenSS`);
  }

  /** GET attendance/rbhattendancegivennotgivenSS */
  getAllRbhSSAttndance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/rbhattendancegivennotgivenSS`);
  }

  /** GET attendance/rbhattendancegivennotgivenTO */
  getAllRbhToAttndance(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/rbhattendancegivennotgivenTO`);
  }

  /** GET attendance/todaydayclosecheck: whether today's working day is closed. */
  checkDayClose(token: Token): Promise<Json | undefined> {
    return this.read(token, path`attendance/todaydayclosecheck`);
  }
}
