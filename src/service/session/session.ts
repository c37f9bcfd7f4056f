import type { Box } from '#/service/box/box';
import { openBox } from '#/service/box/box-store';
import {
  SESSION_KEYS,
  USERS_BOX,
  type SessionKey,
  type SessionValue,
} from '#/service/session/session-keys';

/**
 * The signed-in session as one keyed value, read from the box "users": each key as stored
 * ("officeStrat" included), undefined where the box holds no such key, null where the login
 * answer lacked it.
 */
export type Session = Readonly<Record<SessionKey, SessionValue | undefined>>;

/** The values a session write stores; a key left out is stored as null. */
export type SessionWrite = Partial<Record<SessionKey, string | null | undefined>>;

/** The session the box holds now. */
export function readSession(box: Box<SessionValue>): Session {
  return Object.fromEntries(SESSION_KEYS.map((key) => [key, box.get(key)])) as Session;
}

/** Opens the session box (open from start-up, so this does not wait on the disk). */
export function openSessionBox(): Promise<Box<SessionValue>> {
  return openBox<SessionValue>(USERS_BOX);
}

/** The session as stored now: for a read at the moment of an action (a tap, a sync's end). */
export async function loadSession(): Promise<Session> {
  return readSession(await openSessionBox());
}
