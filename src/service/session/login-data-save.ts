import { log } from '#/core/log/log';
import type { Login } from '#/data/model/login/login';
import type { Box } from '#/service/box/box';
import type { SessionWrite } from '#/service/session/session';
import { SESSION_KEYS, type SessionValue } from '#/service/session/session-keys';

type Text = string | null | undefined;

/** Writes the signed-in session into the box "users" after a login. */
export class LoginDataSave {
  /**
   * Stores the thirteen session values under their keys, in key order, in one transaction, and
   * resolves once they are on disk: the app moves on only when a token can no longer be found
   * without its role. Absent values are stored as null. A missing box writes nothing.
   */
  async storeTokenUserdata(
    box: Box<SessionValue> | null | undefined,
    values: SessionWrite,
  ): Promise<void> {
    if (!box) return;
    await box.putAll(SESSION_KEYS.map((key) => [key, values[key] ?? null] as const));
    log.debug('session stored');
  }

  /**
   * Stores the session of a login answer: the token, the user's own values, the organisation's
   * id and the office's values, "" for each of the six office keys when the user has no office.
   * An answer without a user or without the user's organisation stores nothing and gives false.
   */
  async storeLogin(box: Box<SessionValue> | null | undefined, login: Login): Promise<boolean> {
    const user = login.user;
    if (!user?.org) return false;
    const office = user.office;
    const fromOffice = (value: string | undefined): Text => (office ? value : '');
    await this.storeTokenUserdata(box, {
      token: login.token,
      userId: user.id,
      name: user.name,
      email: user.email,
      orgId: user.org.id,
      role: user.role,
      image: user.image,
      officeName: fromOffice(office?.name),
      officeLat: fromOffice(office?.lat),
      officeLon: fromOffice(office?.lon),
      officeStrat: fromOffice(office?.startTime),
      officeOff: fromOffice(office?.offTime),
      officeId: fromOffice(office?.id),
    });
    return true;
  }
}
