import { log } from '#/core/log/log';
import { USERS_BOX } from '#/service/box/box-names';
import { openBox } from '#/service/box/box-store';
import type { SessionValue } from '#/service/session/session-keys';

/**
 * Ends the signed-in session on this phone: empties the session box "users" and forgets the
 * remembered day closes, so nothing of this user reaches the next one. Every tab hears it.
 */
export async function clearSession(): Promise<void> {
  const users = await openBox<SessionValue>(USERS_BOX);
  const clearing = users.clear();
  // The caches' code is loaded here only, so the start of the app does not carry it.
  await import('#/service/box/caches')
    .then(({ forgetDayCloses }) => forgetDayCloses())
    .catch((error: unknown) => log.warn('the remembered day closes could not be forgotten', error));
  await clearing;
}

/**
 * Calls `onChange` with the new token whenever another tab of the app signs out (null) or signs
 * in (another token) in the session box this tab holds; this tab's own logins and logouts are not
 * reported. Resolves with the function that stops listening.
 */
export async function watchOtherTabsSession(
  onChange: (token: string | null) => void,
): Promise<() => void> {
  const users = await openBox<SessionValue>(USERS_BOX);
  const tokenNow = () => users.get('token') ?? null;
  let known = tokenNow();
  return users.subscribe((fromDisk) => {
    const token = tokenNow();
    if (token === known) return;
    known = token;
    if (!fromDisk) return;
    log.info(token === null ? 'signed out in another tab' : 'signed in in another tab');
    onChange(token);
  });
}
