import {
  LocationError,
  type DeviceLocation,
  type LocationFailure,
  type Position,
  type PositionSettings,
} from '#/platform/location/device-location';

const FAILURE_BY_CODE: Record<number, LocationFailure> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};

/** The browser's geolocation; the browser itself asks the user for the permission. */
export class WebDeviceLocation implements DeviceLocation {
  constructor(private readonly nav: Navigator = navigator) {}

  currentPosition(settings: PositionSettings): Promise<Position> {
    const geolocation = this.nav.geolocation as Geolocation | undefined;
    if (!geolocation) {
      return Promise.reject(new LocationError('unsupported', 'this browser gives no position'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (reading) =>
          resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
        (error) =>
          reject(new LocationError(FAILURE_BY_CODE[error.code] ?? 'unavailable', error.message)),
        {
          enableHighAccuracy: settings.highAccuracy,
          maximumAge: settings.maximumAgeMs,
          timeout: settings.timeoutMs ?? Infinity,
        },
      );
    });
  }

  /**
   * A browser cannot tell whether the phone's location switch is on; positions count as available
   * where the browser offers geolocation and the user has not refused it.
   */
  async serviceEnabled(): Promise<boolean> {
    if (!this.nav.geolocation) return false;
    try {
      const status = await this.nav.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }
}
