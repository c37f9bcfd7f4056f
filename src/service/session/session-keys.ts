/**
 * The session keys in the order they are written, spellings as stored ("officeStrat" included).
 * Persisted: these names must not change without a migration.
 */
export const SESSION_KEYS = [
  'token',
  'name',
  'email',
  'image',
  'userId',
  'orgId',
  'role',
  'officeName',
  'officeLat',
  'officeLon',
  'officeStrat',
  'officeOff',
  'officeId',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** A session value: a text, or null where the login answer lacked it. */
export type SessionValue = string | null;
