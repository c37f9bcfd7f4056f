/*
 * Drives the HTTP geocoder through its real fetch call while msw answers the requests. The shared
 * handlers supply the normal answer, and single tests put their own handler in front to inspect
 * the query or return a broken reply.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { geocodeHandlers } from '../../../mock-api/handlers/geocode';
import { GeocodingError } from '#/platform/geocoding/geocoder';
import { WebGeocoder } from '#/platform/geocoding/web-geocoder';

const SERVICE = 'http://localhost/geocode/reverse';
const server = setupServer(...geocodeHandlers);
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so the next test starts from the shared ones
// again.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Passing undefined keeps the default fetch, which is looked up at call time and so finds the one
 * msw has replaced.
 */
const geocoder = () => new WebGeocoder(undefined, () => SERVICE);

describe('WebGeocoder', () => {
  it('reads the stand-in service’s places, keeping only the six parts', async () => {
    const places = await geocoder().placesFromCoordinates(23.7808875, 90.4169218);
    expect(places).toEqual([
      {
        name: 'House 7',
        street: 'Road 11',
        locality: 'Dhaka',
        postalCode: '1212',
        subLocality: 'Gulshan-1',
        subAdministrativeArea: 'Dhaka District',
      },
    ]);
  });

  it('sends the coordinates as encoded query values', async () => {
    let query: URLSearchParams | undefined;
    server.use(
      http.get(SERVICE, ({ request }) => {
        query = new URL(request.url).searchParams;
        // Street is null and the postal code is absent; both must read as an empty string.
        return HttpResponse.json([{ name: 'A', street: null }]);
      }),
    );
    const places = await geocoder().placesFromCoordinates(-0.5, 1e-7);
    expect([query?.get('lat'), query?.get('lon')]).toEqual(['-0.5', '1e-7']);
    expect(places[0]).toMatchObject({ name: 'A', street: '', postalCode: '' });
  });

  // The rows fail at different stages: the status check, the fetch itself, JSON parsing, the list
  // check and the check of a single part.
  it.each([
    ['an HTTP error', () => HttpResponse.json({ error: 'bad' }, { status: 400 })],
    ['no answer', () => HttpResponse.error()],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 })],
    ['an object instead of a list', () => HttpResponse.json({ name: 'x' })],
    ['a part of the wrong kind', () => HttpResponse.json([{ name: 5 }])],
  ])('fails with a GeocodingError on %s', async (_, respond) => {
    server.use(http.get(SERVICE, respond));
    await expect(geocoder().placesFromCoordinates(1, 2)).rejects.toBeInstanceOf(GeocodingError);
  });

  it('gives an empty list when the service knows no place', async () => {
    server.use(http.get(SERVICE, () => HttpResponse.json([])));
    expect(await geocoder().placesFromCoordinates(1, 2)).toEqual([]);
  });

  it('asks nothing for coordinates that are not numbers', async () => {
    await expect(geocoder().placesFromCoordinates(NaN, 2)).rejects.toBeInstanceOf(GeocodingError);
  });
});
