/*
 * Checks the distance formula against known lengths, and the address and position readings against
 * fake platform services. GpsReader looks its services up at each call, so a test installs a fake
 * first, makes the call, and can then read from the fake's request list what was asked. The
 * distance tests need no platform, being plain arithmetic on degrees.
 */
import { FAKE_PLACE, FakeGeocoder } from '#/platform/geocoding/fake-geocoder';
import { GeocodingError } from '#/platform/geocoding/geocoder';
import { LocationError } from '#/platform/location/device-location';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { GpsReader, NoPlaceError, READING_SETTINGS } from '#/service/gps/gps-reader';

// The platform is shared state: a fake left installed would still answer in the next test.
afterEach(() => resetPlatform());

describe('GpsReader.distanceMetres', () => {
  // Each row holds two points as latitude and longitude, the metres expected, and the decimal
  // digits that must agree. One degree on the equator is 6378137 * π / 180 = 111319.49; opposite
  // points lie half a circumference apart, where the haversine term reaches its limit of 1.
  it.each([
    ['equal points', [23.7808875, 90.4169218, 23.7808875, 90.4169218], 0, 10],
    ['one degree along the equator', [0, 0, 0, 1], 111319.49, 2],
    ['0.0009 degrees of latitude in Dhaka', [23.7, 90.4, 23.7009, 90.4], 100.19, 2],
    ['opposite points of the globe', [0, 0, 0, 180], Math.PI * 6378137.0, 2],
  ])('%s', (_, [lat1, lon1, lat2, lon2], metres, digits) => {
    expect(GpsReader.distanceMetres(lat1!, lon1!, lat2!, lon2!)).toBeCloseTo(metres, digits);
  });

  it('is exactly 0.0 for equal points and the same in both directions', () => {
    expect(GpsReader.distanceMetres(23.7, 90.4, 23.7, 90.4)).toBe(0);
    // Swapping the points only flips the sign of the differences, and squaring the sines removes
    // it.
    expect(GpsReader.distanceMetres(23.7, 90.4, 23.7009, 90.4)).toBe(
      GpsReader.distanceMetres(23.7009, 90.4, 23.7, 90.4),
    );
  });

  it('puts 0.0009 degrees just outside a 100-metre radius', () => {
    // 0.0009 * 111319.49 is about 100.19 metres.
    expect(GpsReader.distanceMetres(23.7, 90.4, 23.7009, 90.4)).toBeGreaterThan(100);
  });

  it('gives NaN for an input that is not a number', () => {
    // Math.min(NaN, 1) is still NaN, so the cap inside the formula does not turn a bad input into
    // a believable distance.
    expect(GpsReader.distanceMetres(Number('x'), 90.4, 23.7, 90.4)).toBeNaN();
  });
});

describe('GpsReader.addressText', () => {
  // Hands the installed fake back, so a test can make it fail or read its requests.
  function withPlaces(places: ConstructorParameters<typeof FakeGeocoder>[0]) {
    const geocoding = new FakeGeocoder(places);
    setPlatform({ geocoding });
    return geocoding;
  }

  // Six parts always give five commas, and an absent part joins as empty text just as "" does.
  it.each([
    ['every part', [FAKE_PLACE], 'House 12,Road 5,Dhaka,1212,Gulshan,Dhaka District'],
    [
      'an empty street and sub-locality',
      [{ ...FAKE_PLACE, street: '', subLocality: '' }],
      'House 12,,Dhaka,1212,,Dhaka District',
    ],
    ['only a name', [{ name: 'Gulshan Market' }], 'Gulshan Market,,,,,'],
    ['the first of two places', [{ name: 'First' }, { name: 'Second' }], 'First,,,,,'],
  ])('joins the six parts of %s', async (_, places, text) => {
    const geocoding = withPlaces(places);
    expect(await GpsReader.addressText(23.78, 90.41)).toBe(text);
    expect(geocoding.requests).toEqual([{ latitude: 23.78, longitude: 90.41 }]);
  });

  it('fails when the geocoder finds no place', async () => {
    withPlaces([]);
    // An empty list has no first place, so the call rejects rather than resolving with bare
    // commas.
    await expect(GpsReader.addressText(1, 2)).rejects.toBeInstanceOf(NoPlaceError);
  });

  it('fails when the geocoder fails', async () => {
    withPlaces([FAKE_PLACE]).failure = new GeocodingError('offline');
    // The geocoder's own error comes through unchanged, so callers can tell a failed look-up from
    // a position without a place.
    await expect(GpsReader.addressText(1, 2)).rejects.toBeInstanceOf(GeocodingError);
  });
});

describe('GpsReader.currentPosition', () => {
  it('asks for one fresh fix at high accuracy without a time limit', async () => {
    const location = new FakeDeviceLocation({ latitude: 23.7, longitude: 90.4 });
    setPlatform({ location });
    expect(await GpsReader.currentPosition()).toEqual({ latitude: 23.7, longitude: 90.4 });
    expect(location.requests).toEqual([READING_SETTINGS]);
    // The values are pinned here because the comparison above uses the same constant on both sides
    // and would pass whatever it held.
    expect(READING_SETTINGS).toEqual({ highAccuracy: true, maximumAgeMs: 0 });
  });

  it('passes on a refused permission', async () => {
    const location = new FakeDeviceLocation();
    location.failure = new LocationError('denied');
    setPlatform({ location });
    await expect(GpsReader.currentPosition()).rejects.toMatchObject({ failure: 'denied' });
  });

  it('makes an independent request for each reading', async () => {
    const location = new FakeDeviceLocation();
    setPlatform({ location });
    await Promise.all([GpsReader.currentPosition(), GpsReader.currentPosition()]);
    // The second reading starts while the first may still be pending, so two requests show that no
    // reading is shared.
    expect(location.requests).toHaveLength(2);
  });
});
