import { Geolocation } from '@capacitor/geolocation';
import {
  LocationError,
  type DeviceLocation,
  type Position,
  type PositionSettings,
} from '#/platform/location/device-location';

/** The longest wait the plugin accepts (a Java int); it stands for "no time limit". */
const NO_TIME_LIMIT_MS = 2_147_483_647;

function failureOf(error: unknown): LocationError {
  const message = error instanceof Error ? error.message : String(error);
  if (/not enabled|disabled/i.test(message)) return new LocationError('services-off', message);
  if (/denied|permission/i.test(message)) return new LocationError('denied', message);
  if (/timeout/i.test(message)) return new LocationError('timeout', message);
  return new LocationError('unavailable', message);
}

/** The phone's position from the native geolocation plugin (the fused provider). */
export class CapacitorDeviceLocation implements DeviceLocation {
  async currentPosition(settings: PositionSettings): Promise<Position> {
    try {
      const reading = await Geolocation.getCurrentPosition({
        enableHighAccuracy: settings.highAccuracy,
        maximumAge: settings.maximumAgeMs,
        timeout: settings.timeoutMs ?? NO_TIME_LIMIT_MS,
      });
      return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
    } catch (error) {
      throw failureOf(error);
    }
  }

  /** The plugin's permission check throws when the system's location services are off. */
  async serviceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }
}
