/** The session's bearer token as the session box holds it; absent before sign-in. */
export type Token = string | null | undefined;

/** One of the four fixed header sets, with its headers in the order they are sent. */
export interface HeaderSet {
  readonly kind: 'read' | 'json' | 'login' | 'multipart';
  readonly headers: readonly (readonly [string, string])[];
  /** True when the set needs a token and none was given: the request must not be sent. */
  readonly missingToken: boolean;
}

const bearer = (token: Token): string => `Bearer ${token ?? ''}`;
const absent = (token: Token): boolean => token === null || token === undefined;

/** Requests without a body (outside the order domain). */
export function readHeaders(token: Token): HeaderSet {
  return {
    kind: 'read',
    headers: [
      ['Authorization', bearer(token)],
      ['Accept', 'application/json'],
    ],
    missingToken: absent(token),
  };
}

/** Requests with a JSON body, and every request of the order domain. */
export function jsonHeaders(token: Token): HeaderSet {
  return {
    kind: 'json',
    headers: [
      ['Authorization', bearer(token)],
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
    ],
    missingToken: absent(token),
  };
}

/** The sign-in request, the only one without a token. */
export function loginHeaders(): HeaderSet {
  return {
    kind: 'login',
    headers: [
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
    ],
    missingToken: false,
  };
}

/** Uploads with a photo; the multipart content type and boundary are added when sending. */
export function multipartHeaders(token: Token): HeaderSet {
  return {
    kind: 'multipart',
    headers: [
      ['Accept', 'application/json'],
      ['Authorization', bearer(token)],
    ],
    missingToken: absent(token),
  };
}
