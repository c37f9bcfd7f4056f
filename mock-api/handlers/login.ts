/*
 * Signs a user in by email and password and answers with a token and a reduced user record. The
 * body is checked for shape first, then the user is found and the password compared. An unknown
 * email, a user without a password and a wrong password all end in the same 401.
 */
import { timingSafeEqual } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { badRequest, issueToken } from '../auth';
import { demoPasswords, users, type SeedUserJson } from '../seed/users';

/** The keys of the user record that the login answer carries, in their order. */
function loginUserJson(user: SeedUserJson) {
  return {
    _id: user._id,
    name: user.name,
    email: user.email,
    role: user.role,
    image: user.image,
    org: user.org,
    office: user.office ?? null,
    route: user.route,
  };
}

/**
 * timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
 */
function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Only the demo users have a password; every other user of the seed cannot sign in. */
function passwordOf(user: SeedUserJson): string | undefined {
  if (!user.email.endsWith('@demo.quorvel.test')) return undefined;
  return demoPasswords()[user.role];
}

export const loginHandlers = [
  http.post(apiPath('users/login'), async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return badRequest('The body must be JSON');
    }
    // A JSON body of null parses without error, and destructuring it would throw, hence the empty
    // object.
    const { email, password } = (body ?? {}) as Record<string, unknown>;
    if (typeof email !== 'string' || typeof password !== 'string') {
      return badRequest('"email" and "password" are required');
    }
    // Letter case in the email is ignored; the password must match exactly.
    const user = users().find((u) => u.email.toLowerCase() === email.toLowerCase());
    const expected = user && passwordOf(user);
    if (!user || expected === undefined || !samePassword(password, expected)) {
      return HttpResponse.json(
        { status: 'fail', message: 'Incorrect user id and password' },
        { status: 401 },
      );
    }
    return HttpResponse.json({
      status: 'success',
      token: issueToken(user._id),
      user: loginUserJson(user),
    });
  }),
];
