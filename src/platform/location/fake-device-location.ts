import {
  LocationError,
  type DeviceLocation,
  type Position,
  type PositionSettings,
} from '#/platform/location/device-location';

/**
 * A position source that tests set: `position` answers every reading, `failure` rejects it, and
 * with `hold` on each reading waits until the test calls `release()`. The settings of every
 * reading are kept in `requests`.
 */
export class FakeDeviceLocation implements DeviceLocation {
  position: Position | undefined;
  failure: LocationError | undefined;
  enabled = true;
  hold = false;
  readonly requests: PositionSettings[] = [];
  private readonly waiting: (() => void)[] = [];

  constructor(position: Position | undefined = { latitude: 23.7808875, longitude: 90.4169218 }) {
    this.position = position;
  }

  currentPosition(settings: PositionSettings): Promise<Position> {
    this.requests.push(settings);
    const answer = (): Promise<Position> => {
      if (this.failure) return Promise.reject(this.failure);
      if (!this.position) return Promise.reject(new LocationError('unavailable', 'no fix'));
      return Promise.resolve(this.position);
    };
    if (!this.hold) return answer();
    return new Promise<void>((go) => this.waiting.push(go)).then(answer);
  }

  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  /** Lets every held reading answer with what is set now. */
  release(): void {
    for (const go of this.waiting.splice(0)) go();
  }
}
