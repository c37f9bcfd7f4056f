import type { Json } from '#/data/model/json-kinds';
import { readHeaders, type Token } from '#/network/headers';
import { HttpClient } from '#/network/http-client';

/** The signed-in user's PJP: planned routes and exclusive shops. */
export class PjpNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /** GET pjp/userRoutePjp */
  getRoutePjp(token: Token): Promise<Json | undefined> {
    return this.http.get('pjp/userRoutePjp', { headers: readHeaders(token) });
  }

  /** GET pjp/userShopPjp */
  getShopPjp(token: Token): Promise<Json | undefined> {
    return this.http.get('pjp/userShopPjp', { headers: readHeaders(token) });
  }
}
