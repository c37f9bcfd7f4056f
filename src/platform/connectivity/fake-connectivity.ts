import type {
  ConnectionKind,
  ConnectionListener,
  Connectivity,
} from '#/platform/connectivity/connectivity';

/**
 * A connectivity source that tests drive: `change(kind)` announces a new kind; host look-ups
 * answer at once with `kind !== 'none'` unless `holdLookUps` is on, in which case each waits until
 * the test settles it with `resolveLookUp`.
 */
export class FakeConnectivity implements Connectivity {
  kind: ConnectionKind;
  holdLookUps = false;
  readonly lookUps: { host: string; kind: ConnectionKind; settle: (flag: boolean) => void }[] = [];
  private readonly listeners = new Set<ConnectionListener>();

  constructor(kind: ConnectionKind = 'wifi') {
    this.kind = kind;
  }

  /** How many listeners currently follow the changes. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  currentKind(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  onChange(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  hostResolves(host: string, kind: ConnectionKind): Promise<boolean> {
    if (!this.holdLookUps) return Promise.resolve(kind !== 'none');
    return new Promise((settle) => this.lookUps.push({ host, kind, settle }));
  }

  /** Settles the look-up number `index` (in the order they were asked). */
  resolveLookUp(index: number, flag: boolean): void {
    const lookUp = this.lookUps[index];
    if (!lookUp) throw new Error(`no look-up ${index}`);
    lookUp.settle(flag);
  }

  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
