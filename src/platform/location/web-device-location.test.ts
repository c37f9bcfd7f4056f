/*
 * Tests the browser location source with hand-made navigator objects passed to its constructor, so
 * no real permission or device is involved. Readings cover settings, results and error codes; the
 * service check covers a missing geolocation and the permission states.
 */
import { WebDeviceLocation } from '#/platform/location/web-device-location';

/**
 * Calls the given answer at once with both callbacks, so a test picks success or failure by the
 * one it invokes, and records the options for checking.
 */
function browser(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, o: PositionOptions) => {
      options.push(o);
      answer(ok, fail);
    },
  };
  const nav = { geolocation } as unknown as Navigator;
  return { options, location: new WebDeviceLocation(nav) };
}

const reading = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as GeolocationPosition;

describe('WebDeviceLocation', () => {
  it('reads one position with the given settings, no time limit when none is set', async () => {
    const { options, location } = browser((ok) => ok(reading(23.7, 90.4)));
    const position = await location.currentPosition({ highAccuracy: true, maximumAgeMs: 0 });
    expect(position).toEqual({ latitude: 23.7, longitude: 90.4 });
    // An absent time limit must arrive as Infinity, and a maximum age of 0 must stay 0.
    expect(options).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: Infinity }]);
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('turns error code %s into the failure %s', async (code, failure) => {
    const { location } = browser((_, fail) =>
      fail({ code, message: 'no' } as GeolocationPositionError),
    );
    await expect(
      location.currentPosition({ highAccuracy: true, maximumAgeMs: 0 }),
    ).rejects.toMatchObject({ failure });
  });

  it('fails in a browser without geolocation and reports the service as off', async () => {
    // With no geolocation object, the reading rejects before any callback and the service check
    // returns false without a permission query.
    const location = new WebDeviceLocation({} as Navigator);
    await expect(
      location.currentPosition({ highAccuracy: true, maximumAgeMs: 0 }),
    ).rejects.toMatchObject({ failure: 'unsupported' });
    expect(await location.serviceEnabled()).toBe(false);
  });

  // Only a refusal counts as off; "prompt" counts as on because the user can still agree.
  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
  ])('counts the service as on when the permission is %s: %s', async (state, on) => {
    const nav = {
      geolocation: {},
      permissions: { query: () => Promise.resolve({ state }) },
    } as unknown as Navigator;
    expect(await new WebDeviceLocation(nav).serviceEnabled()).toBe(on);
  });
});
