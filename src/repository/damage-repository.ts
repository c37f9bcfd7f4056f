import type { Json } from '#/data/model/json-kinds';
import { DamageResponse } from '#/data/model/damage/damage-response';
import { DamageNetwork } from '#/network/damage-network';
import type { Token } from '#/network/headers';

/** The damage returns a distribution point receives, and their confirmation. */
export class DamageRepository {
  constructor(private readonly network = new DamageNetwork()) {}

  /** The returns to receive; rejects when no answer came or it cannot be read. */
  async getMyDamage(token: Token): Promise<DamageResponse> {
    return DamageResponse.fromJson(await this.network.getMyDamage(token));
  }

  /** Confirms one return as received; the answer is handed on as decoded (`undefined`: none). */
  updateStatusDue(token: Token, damageId: string | null | undefined): Promise<Json | undefined> {
    return this.network.updateStatusDue(token, damageId);
  }
}
