/*
 * Turns a latitude and longitude into the nearest entry of a small fixed list of places. The
 * handler reads both from the query, refuses values that are missing, not numeric or out of range,
 * and passes the rest to the search. It needs no sign-in and keeps no state, so the same position
 * gives the same place every time.
 */
import { http, HttpResponse } from 'msw';

/** One place of a reverse-geocoding answer. */
export interface PlaceJson {
  name: string;
  street: string;
  thoroughfare: string;
  subThoroughfare: string;
  locality: string;
  subLocality: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  postalCode: string;
  country: string;
  isoCountryCode: string;
}

interface KnownPlace extends PlaceJson {
  lat: number;
  lon: number;
}

const dhaka = {
  locality: 'Dhaka',
  administrativeArea: 'Dhaka Division',
  subAdministrativeArea: 'Dhaka District',
  country: 'Bangladesh',
  isoCountryCode: 'BD',
};

/**
 * The list must not be empty, since the search reduces it without a start value.
 */
const PLACES: KnownPlace[] = [
  {
    ...dhaka,
    lat: 23.7808,
    lon: 90.4161,
    name: 'House 7',
    street: 'Road 11',
    thoroughfare: 'Road 11',
    subThoroughfare: '7',
    subLocality: 'Gulshan-1',
    postalCode: '1212',
  },
  {
    ...dhaka,
    lat: 23.8103,
    lon: 90.3654,
    name: 'House 14',
    street: 'Road 2',
    thoroughfare: 'Road 2',
    subThoroughfare: '14',
    subLocality: 'Mirpur-6',
    postalCode: '1216',
  },
  {
    ...dhaka,
    lat: 23.8069,
    lon: 90.3687,
    name: 'Mirpur Distribution Point',
    street: 'Begum Rokeya Sarani',
    thoroughfare: 'Begum Rokeya Sarani',
    subThoroughfare: '',
    subLocality: 'Mirpur-10',
    postalCode: '1216',
  },
  {
    ...dhaka,
    lat: 23.7461,
    lon: 90.3742,
    name: 'Dhanmondi Lake Market',
    street: 'Satmasjid Road',
    thoroughfare: 'Satmasjid Road',
    subThoroughfare: '',
    subLocality: 'Dhanmondi',
    postalCode: '1209',
  },
];

/** The known place nearest to a position (flat distance is enough within one city). */
export function placeNear(lat: number, lon: number): PlaceJson {
  // Squared degrees suffice for comparing. For 23.8100, 90.3660, "House 14" scores about
  // 0.00000045 and "Mirpur Distribution Point" about 0.0000169, so the first wins.
  const distance = (p: KnownPlace) => (p.lat - lat) ** 2 + (p.lon - lon) ** 2;
  const nearest = PLACES.reduce((best, p) => (distance(p) < distance(best) ? p : best));
  // Removes the entry's own coordinates, which serve the search and are not part of the answer.
  const { lat: _lat, lon: _lon, ...place } = nearest;
  return place;
}

const coordinate = (text: string | null, limit: number): number | undefined => {
  // Number('') is 0, so without this check a blank value would pass as a real coordinate.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  // The limit itself is allowed: with 90, "-90" passes and "90.1" does not.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
};

/** Reverse geocoding: "/geocode/reverse?lat=&lon=" answers a list of places, nearest first. */
export const geocodeHandlers = [
  http.get('*/geocode/reverse', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const lat = coordinate(query.get('lat'), 90);
    const lon = coordinate(query.get('lon'), 180);
    if (lat === undefined || lon === undefined) {
      return HttpResponse.json(
        { error: '"lat" and "lon" must be decimal degrees' },
        { status: 400 },
      );
    }
    return HttpResponse.json([placeNear(lat, lon)]);
  }),
];
