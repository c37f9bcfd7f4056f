/** The kinds of connection the phone can report; "none" is the only offline one. */
export type ConnectionKind =
  'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** Hears each change of the connection kind. */
export type ConnectionListener = (kind: ConnectionKind) => void;

/** The device's connection: its current kind and a stream of changes. */
export interface Connectivity {
  /** The kind of connection right now. */
  currentKind(): Promise<ConnectionKind>;

  /** Hears every later change of kind; returns the function that stops listening. */
  onChange(listener: ConnectionListener): () => void;

  /**
   * Whether `host` can be reached over a connection of `kind`. A web view cannot resolve host
   * names itself, so the answer is "the connection is not none".
   */
  hostResolves(host: string, kind: ConnectionKind): Promise<boolean>;
}

/** Every kind but none counts as online for the connectivity-aware parts of the screens. */
export function isOnlineKind(kind: ConnectionKind): boolean {
  return kind !== 'none';
}
