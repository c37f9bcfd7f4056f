import { getSettings } from '#/core/config/settings';
import { log } from '#/core/log/log';
import type { ConnectionKind, Connectivity } from '#/platform/connectivity/connectivity';
import { getPlatform } from '#/platform/platform';
import { BroadcastStream } from '#/service/connectivity/broadcast-stream';

/** One event: a single entry from the connection kind to whether the server's host is reachable. */
export type ConnectivityEvent = ReadonlyMap<ConnectionKind, boolean>;

/** The kind an event reports. */
export function kindOf(event: ConnectivityEvent): ConnectionKind | undefined {
  return event.keys().next().value;
}

/** Order taking and the login screen count only mobile data and Wi-Fi as online. */
export function isMobileOrWifi(event: ConnectivityEvent | undefined): boolean {
  const kind = event && kindOf(event);
  return kind === 'mobile' || kind === 'wifi';
}

/**
 * The process-wide connectivity monitor. `initialise` checks the current kind and follows every
 * change; each check is published on `myStream` as {kind: reachable}. Checks are published in the
 * order they were started: a slow answer for an older kind is dropped once a newer check exists,
 * so a listener never ends on a stale kind.
 */
export class MyConnectivity {
  private static instance?: MyConnectivity;

  /** The single monitor, created on first use. */
  static get _instance(): MyConnectivity {
    MyConnectivity.instance ??= new MyConnectivity();
    return MyConnectivity.instance;
  }

  /** The events; never closed. */
  readonly myStream = new BroadcastStream<ConnectivityEvent>();
  private following?: () => void;
  private latestCheck = 0;

  constructor(private readonly source: Connectivity = getPlatform().connectivity) {}

  /**
   * Publishes the current kind, and from the first call on follows the platform's changes (once,
   * however often it is called). Listeners call it and subscribe to `myStream` at once.
   */
  async initialise(): Promise<void> {
    this.following ??= this.source.onChange((kind) => void this.check(++this.latestCheck, kind));
    const check = ++this.latestCheck;
    let kind: ConnectionKind;
    try {
      kind = await this.source.currentKind();
    } catch (error) {
      log.warn('connection kind unavailable', error);
      return;
    }
    await this.check(check, kind);
  }

  /** Works out the reachability flag of `kind` and publishes the event. */
  async _checkStatus(kind: ConnectionKind): Promise<void> {
    await this.check(++this.latestCheck, kind);
  }

  private async check(check: number, kind: ConnectionKind): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await this.source.hostResolves(apiHost(), kind);
    } catch (error) {
      log.debug('host look-up failed', error);
      reachable = false;
    }
    if (check !== this.latestCheck) return;
    this.myStream.add(new Map([[kind, reachable]]));
  }
}

function apiHost(): string {
  return new URL(getSettings().apiBaseUrl).hostname;
}
