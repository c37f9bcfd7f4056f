import type {
  ConnectionKind,
  ConnectionListener,
  Connectivity,
} from '#/platform/connectivity/connectivity';

/** The part of the browser's Network Information that tells the medium. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const BY_TYPE: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  wimax: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
};

/**
 * Connectivity in a browser: the online/offline events, and Network Information for the medium
 * where the browser offers it. A browser that is online but does not tell its medium (desktop
 * browsers) is taken to be on Wi-Fi, so order taking does not fall back to offline while the
 * server is reachable.
 */
export class WebConnectivity implements Connectivity {
  constructor(private readonly nav: Navigator = navigator) {}

  private get info(): NetworkInformationLike | undefined {
    return (this.nav as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private kindNow(): ConnectionKind {
    if (!this.nav.onLine) return 'none';
    const type = this.info?.type;
    return (type && BY_TYPE[type]) || 'wifi';
  }

  currentKind(): Promise<ConnectionKind> {
    return Promise.resolve(this.kindNow());
  }

  onChange(listener: ConnectionListener): () => void {
    let last = this.kindNow();
    const check = () => {
      const kind = this.kindNow();
      if (kind === last) return;
      last = kind;
      listener(kind);
    };
    const info = this.info;
    window.addEventListener('online', check);
    window.addEventListener('offline', check);
    info?.addEventListener('change', check);
    return () => {
      window.removeEventListener('online', check);
      window.removeEventListener('offline', check);
      info?.removeEventListener('change', check);
    };
  }

  hostResolves(_host: string, kind: ConnectionKind): Promise<boolean> {
    return Promise.resolve(kind !== 'none');
  }
}
