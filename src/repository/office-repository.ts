import type { Json } from '#/data/model/json-kinds';
import type { Token } from '#/network/headers';
import { OfficeNetwork } from '#/network/office-network';

/**
 * Moves the user's office to the phone's position. The one server call a screen makes without a
 * state holder: the caller builds a repository for one use and awaits the answer itself.
 */
export class OfficeRepository {
  constructor(private readonly network = new OfficeNetwork()) {}

  /**
   * The decoded answer as received (the caller reads its "status" and "message"), or `undefined`
   * after any failure. Latitude and longitude are decimal degrees as texts.
   */
  updateLocation(
    token: Token,
    officeId: string | null | undefined,
    lat: string | null | undefined,
    lon: string | null | undefined,
  ): Promise<Json | undefined> {
    return this.network.updateLocation(token, officeId, lat, lon);
  }
}
