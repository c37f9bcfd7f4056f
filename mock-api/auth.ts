/**
 * Bearer tokens of the stand-in server. A token is issued at sign-in and names one user until the
 * process ends; resetting the store keeps the tokens, so a signed-in browser stays signed in.
 */
import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { users, type SeedUserJson } from './seed/users';

const sessions = new Map<string, string>();

function randomToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A new token for a user id, as the login answer carries it (also for tests that skip sign-in). */
export function issueToken(userId: string): string {
  const token = randomToken();
  sessions.set(token, userId);
  return token;
}

/** Forgets every issued token. */
export function forgetTokens(): void {
  sessions.clear();
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(request: Request): string | undefined {
  const match = /^Bearer ([^\s]+)$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

/** The signed-in user a request's bearer token names, or undefined. */
export function userOfRequest(request: Request): SeedUserJson | undefined {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : sessions.get(token);
  return userId === undefined ? undefined : users().find((u) => u._id === userId);
}

/** The server's refusal of a request without a valid token. */
export function unauthorised(): Response {
  return HttpResponse.json(
    { status: 'fail', message: 'Unauthorized: please sign in again' },
    { status: 401 },
  );
}

/** The server's refusal of a request whose body or values it cannot use. */
export function badRequest(message: string): Response {
  return HttpResponse.json({ status: 'fail', message }, { status: 400 });
}

type ResolverInfo<P extends PathParams> = Parameters<HttpResponseResolver<P>>[0];

/**
 * A resolver that runs only for a valid bearer token and gets the signed-in user; any other
 * request gets the refusal.
 */
export function signedIn<P extends PathParams = PathParams>(
  resolve: (info: ResolverInfo<P>, user: SeedUserJson) => Response | Promise<Response>,
): HttpResponseResolver<P> {
  return (info) => {
    const user = userOfRequest(info.request);
    return user ? resolve(info, user) : unauthorised();
  };
}
