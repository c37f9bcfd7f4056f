/**
 * One place the reverse geocoder found. Only these six parts are used; a part the service leaves
 * out reads as "".
 */
export interface Place {
  readonly name: string;
  readonly street: string;
  readonly locality: string;
  readonly postalCode: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
}

/** A place with every part empty, for filling in the parts a service gives. */
export const EMPTY_PLACE: Place = {
  name: '',
  street: '',
  locality: '',
  postalCode: '',
  subLocality: '',
  subAdministrativeArea: '',
};

/** A reverse-geocoding request that gave no usable answer. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
  }
}

/** Turns coordinates into places. */
export interface Geocoder {
  /**
   * The places at a position (decimal degrees), best first; possibly none. Rejects with
   * `GeocodingError` when the service cannot be asked or answers something unreadable.
   */
  placesFromCoordinates(latitude: number, longitude: number): Promise<Place[]>;
}
