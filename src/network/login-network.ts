import type { Json } from '#/data/model/json-kinds';
import { loginHeaders } from '#/network/headers';
import { HttpClient, type JsonBody } from '#/network/http-client';

/** Sign-in, the one request without a token. Its body and answer hold secrets and are never logged. */
export class LoginNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** POST users/login with "email" and "password". */
  logIn(body: JsonBody): Promise<Json | undefined> {
    return this.http.post('users/login', { headers: loginHeaders(), json: body });
  }
}
