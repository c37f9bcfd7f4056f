import type { Place } from '#/platform/geocoding/geocoder';
import type { Position, PositionSettings } from '#/platform/location/device-location';
import { getPlatform } from '#/platform/platform';

/** The earth's radius in metres, as every distance in the app is measured. */
export const EARTH_RADIUS_METRES = 6378137.0;

const RADIANS_PER_DEGREE = 3.141592653589793 / 180;

/**
 * One fresh GPS fix: high accuracy, never a remembered position, and no time limit (a reading
 * waits as long as the device takes).
 */
export const READING_SETTINGS: PositionSettings = { highAccuracy: true, maximumAgeMs: 0 };

/** The reverse geocoder found no place for a position. */
export class NoPlaceError extends Error {
  constructor(latitude: number, longitude: number) {
    super(`no place found at ${latitude},${longitude}`);
    this.name = 'NoPlaceError';
  }
}

/**
 * The address text of a place: name, street, locality, postal code, sub-locality and
 * sub-administrative area joined by a bare ",". Every separator is written, so empty parts leave
 * commas side by side.
 */
export function placeAddressText(place: Place): string {
  return [
    place.name,
    place.street,
    place.locality,
    place.postalCode,
    place.subLocality,
    place.subAdministrativeArea,
  ].join(',');
}

/** The user's whereabouts: one position reading, its address, and distances between points. */
export class GpsReader {
  /**
   * Reads the device position once. Rejects when location services are off, the permission is
   * refused or no fix can be made; does not settle while the device produces no fix.
   */
  static currentPosition(): Promise<Position> {
    return getPlatform().location.currentPosition(READING_SETTINGS);
  }

  /** Whether the device's location services are on. */
  static isLocationServiceEnabled(): Promise<boolean> {
    return getPlatform().location.serviceEnabled();
  }

  /**
   * The address text of the first place at a position (decimal degrees), in the geocoding
   * service's own language. Rejects when the geocoder fails or finds no place.
   */
  static async addressText(latitude: number, longitude: number): Promise<string> {
    const places = await getPlatform().geocoding.placesFromCoordinates(latitude, longitude);
    const first = places[0];
    if (!first) throw new NoPlaceError(latitude, longitude);
    return placeAddressText(first);
  }

  /**
   * The great-circle (haversine) distance in metres from the first point to the second, all in
   * decimal degrees. Never negative for finite inputs; NaN for any input that is not a number.
   */
  static distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dLat = (lat2 - lat1) * RADIANS_PER_DEGREE;
    const dLon = (lon2 - lon1) * RADIANS_PER_DEGREE;
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.sin(dLon / 2) ** 2 *
        Math.cos(lat1 * RADIANS_PER_DEGREE) *
        Math.cos(lat2 * RADIANS_PER_DEGREE);
    // Rounding can lift `a` a hair above 1 for opposite points of the globe; asin would give NaN.
    return 2 * Math.asin(Math.sqrt(Math.min(a, 1))) * EARTH_RADIUS_METRES;
  }
}
