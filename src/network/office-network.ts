import type { Json } from '#/data/model/json-kinds';
import { jsonHeaders, type Token } from '#/network/headers';
import { HttpClient } from '#/network/http-client';
import { orNull, path, type Value } from '#/network/request-path';

/** Moves the user's office to a new position. */
export class OfficeNetwork {
  constructor(private readonly http = HttpClient.shared) {}

  /**
   * PATCH office/office-lat-lon-update/{officeId} with {"lat", "lon"} as texts (null when absent);
   * an absent office id is written as "null", which the server refuses.
   */
  updateLocation(
    token: Token,
    officeId: Value,
    lat: string | null | undefined,
    lon: string | null | undefined,
  ): Promise<Json | undefined> {
    return this.http.patch(path`office/office-lat-lon-update/${orNull(officeId)}`, {
      headers: jsonHeaders(token),
      json: { lat: lat ?? null, lon: lon ?? null },
    });
  }
}
