import type { Json } from '#/data/model/json-kinds';
import type { Token } from '#/network/headers';
import { PjpNetwork } from '#/network/pjp-network';

/**
 * The signed-in user's PJP. Both answers are handed on exactly as decoded: the PJP pages keep them
 * whole for offline use.
 */
export class PjpRepository {
  constructor(private readonly network = new PjpNetwork()) {}

  /** The planned routes ("pjp"), as decoded; `undefined` when no answer came. */
  getRoutePjp(token: Token): Promise<Json | undefined> {
    return this.network.getRoutePjp(token);
  }

  /** The exclusive shops ("pjp"), as decoded; `undefined` when no answer came. */
  getShopPjp(token: Token): Promise<Json | undefined> {
    return this.network.getShopPjp(token);
  }
}
