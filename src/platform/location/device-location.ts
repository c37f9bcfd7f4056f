/** A position in decimal degrees; nothing else of a reading is used. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** How one reading is asked for. */
export interface PositionSettings {
  /** GPS rather than network positioning. */
  readonly highAccuracy: boolean;
  /** The oldest remembered fix that may be given instead of a new one, in ms; 0 = always a new fix. */
  readonly maximumAgeMs: number;
  /** How long to wait for the fix, in ms; absent = as long as the device takes. */
  readonly timeoutMs?: number;
}

/** Why no position could be read. */
export type LocationFailure = 'denied' | 'unavailable' | 'services-off' | 'unsupported' | 'timeout';

/** A reading that gave no position. */
export class LocationError extends Error {
  constructor(
    readonly failure: LocationFailure,
    message: string = failure,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

/** The device's position provider. */
export interface DeviceLocation {
  /**
   * One reading of the current position. Rejects with `LocationError` when location services
   * are off, the permission is refused or no fix can be made.
   */
  currentPosition(settings: PositionSettings): Promise<Position>;

  /** Whether the device's location services are switched on (and usable by the app). */
  serviceEnabled(): Promise<boolean>;
}
