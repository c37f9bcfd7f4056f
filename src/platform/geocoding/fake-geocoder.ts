import {
  EMPTY_PLACE,
  GeocodingError,
  type Geocoder,
  type Place,
} from '#/platform/geocoding/geocoder';

/** The place tests find unless they set others. */
export const FAKE_PLACE: Place = {
  name: 'House 12',
  street: 'Road 5',
  locality: 'Dhaka',
  postalCode: '1212',
  subLocality: 'Gulshan',
  subAdministrativeArea: 'Dhaka District',
};

/** A geocoder with fixed places; `failure` makes every request fail. Requests are kept. */
export class FakeGeocoder implements Geocoder {
  places: Partial<Place>[];
  failure: GeocodingError | undefined;
  readonly requests: { latitude: number; longitude: number }[] = [];

  constructor(places: Partial<Place>[] = [FAKE_PLACE]) {
    this.places = places;
  }

  placesFromCoordinates(latitude: number, longitude: number): Promise<Place[]> {
    this.requests.push({ latitude, longitude });
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.places.map((p) => ({ ...EMPTY_PLACE, ...p })));
  }
}
