import { log } from '#/core/log/log';
import { GpsReader } from '#/service/gps/gps-reader';

/** Where the phone is, as the day close sends it. */
export interface DayClosePosition {
  /** Decimal degrees as the shortest text that reads back as the same number. */
  readonly lat: string;
  readonly lon: string;
  /** The reverse-geocoded address; null when the geocoder gave none. */
  readonly address: string | null;
}

/** The reading's progress: under way, known, or failed (no fix). */
export type PositionFixState =
  | { readonly kind: 'reading' }
  | { readonly kind: 'known'; readonly position: DayClosePosition }
  | { readonly kind: 'failed' };

/**
 * One position reading with its address, made when the drawer opens. Screens subscribe to it
 * (the day-close dialog waits for it), so it is a small observable value.
 */
export class PositionFix {
  private value: PositionFixState = { kind: 'reading' };
  private readonly listeners = new Set<() => void>();
  private started = false;

  get state(): PositionFixState {
    return this.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads the position, then its address; a second call does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.read();
  }

  private async read(): Promise<void> {
    let lat: number;
    let lon: number;
    try {
      ({ latitude: lat, longitude: lon } = await GpsReader.currentPosition());
    } catch (error) {
      log.debug('no position for the day close', error);
      this.set({ kind: 'failed' });
      return;
    }
    let address: string | null = null;
    try {
      address = await GpsReader.addressText(lat, lon);
    } catch (error) {
      log.debug('no address for the day close', error);
    }
    this.set({ kind: 'known', position: { lat: String(lat), lon: String(lon), address } });
  }

  private set(next: PositionFixState): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
