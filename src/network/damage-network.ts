/*
 * Turns each damage-return call into one request through the HTTP client, with read headers built
 * from the caller's token, and resolves to the decoded JSON, or to `undefined` after any failure.
 */
import type { Json } from '#/data/model/json-kinds';
import { readHeaders, type Token } from '#/network/headers';
import { HttpClient } from '#/network/http-client';
import { path, type Value } from '#/network/request-path';

/** The damage returns a distribution point receives. */
export class DamageNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** GET damageproduct/getdamageproductapp */
  getMyDamage(token: Token): Promise<Json | undefined> {
    return this.http.get('damageproduct/getdamageproductapp', { headers: readHeaders(token) });
  }

  /** PATCH damageproduct/updatedamageproductreconcided/{damageId}, without a body: received. */
  updateStatusDue(token: Token, damageId: Value): Promise<Json | undefined> {
    // An absent id, or one that is empty, "." or "..", stops the request before it is sent.
    return this.http.patch(path`damageproduct/updatedamageproductreconcided/${damageId}`, {
      headers: readHeaders(token),
    });
  }
}
