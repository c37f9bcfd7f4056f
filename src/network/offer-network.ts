/*
 * Sends one authorised GET through the HTTP client and resolves to the decoded JSON, or
 * `undefined` after any failure.
 */
import type { Json } from '#/data/model/json-kinds';
import { readHeaders, type Token } from '#/network/headers';
import { HttpClient } from '#/network/http-client';

/** The current offers. */
export class OfferNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** GET offer */
  getOffer(token: Token): Promise<Json | undefined> {
    return this.http.get('offer', { headers: readHeaders(token) });
  }
}
