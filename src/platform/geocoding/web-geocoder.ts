/*
 * Asks an HTTP service for the places at a position and checks the answer before passing it on.
 * Coordinates are tested first, then the request is made, then each list entry is reduced to the
 * known parts. Failures of the request, and answers of the wrong shape, surface as GeocodingError.
 */
import { getSettings } from '#/core/config/settings';
import {
  EMPTY_PLACE,
  GeocodingError,
  type Geocoder,
  type Place,
} from '#/platform/geocoding/geocoder';

/**
 * Taken from the empty place, so a part added there is also read from the service.
 */
const PARTS = Object.keys(EMPTY_PLACE) as (keyof Place)[];

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

function placeOf(value: unknown, index: number): Place {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new GeocodingError(`place ${index} is not an object`);
  }
  const json = value as Record<string, unknown>;
  const place: Record<string, string> = {};
  for (const part of PARTS) {
    // Only known parts are copied, so extra fields in the answer are dropped.
    const text = json[part];
    if (text === undefined || text === null) place[part] = '';
    else if (typeof text === 'string') place[part] = text;
    else throw new GeocodingError(`place ${index}: "${part}" is not a text`);
  }
  return place as unknown as Place;
}

/**
 * Reverse geocoding through the HTTP service of the setting `geocodingUrl`: GET with the query
 * "lat" and "lon" in decimal degrees, answered by a JSON list of places, best first.
 */
export class WebGeocoder implements Geocoder {
  constructor(
    private readonly fetchFn: Fetch = (url, init) => globalThis.fetch(url, init),
    private readonly serviceUrl: () => string = () => getSettings().geocodingUrl,
  ) {}

  async placesFromCoordinates(latitude: number, longitude: number): Promise<Place[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new GeocodingError('a position needs finite coordinates');
    }
    // The address is asked for on every request, so a changed setting applies to the next one.
    const url = new URL(this.serviceUrl());
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    let answer: unknown;
    try {
      const response = await this.fetchFn(url.href, {
        method: 'GET',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new GeocodingError(`geocoding answered HTTP ${response.status}`);
      answer = await response.json();
    } catch (error) {
      // The HTTP status error thrown above lands here too and keeps its own message instead of
      // being wrapped.
      if (error instanceof GeocodingError) throw error;
      throw new GeocodingError(`geocoding failed: ${String(error)}`);
    }
    if (!Array.isArray(answer)) throw new GeocodingError('geocoding answer is not a list');
    // One malformed place rejects the whole answer; map supplies the index, counted from 0, for
    // the message.
    return answer.map(placeOf);
  }
}
