import { useEffect, useState, type ReactNode } from 'react';
import { isOnlineKind, type ConnectionKind } from '#/platform/connectivity/connectivity';
import { getPlatform } from '#/platform/platform';

/**
 * The app's two readings of "connected", both here: the shell and the pages follow
 * `useConnectivity` (every kind but none is online); order taking and the login's connection line
 * count only mobile data and Wi-Fi (`isMobileOrWifi`).
 */
export { isMobileOrWifi } from '#/service/connectivity/my-connectivity';

/** How long a new connection kind must hold before the screen follows it, in milliseconds. */
export const CONNECTIVITY_SETTLE_MS = 3000;

/**
 * The device's online flag (every kind but none is online), undefined until the first reading.
 * The first reading applies at once; a later change of kind only after it has held for 3 s, a
 * newer change restarting the wait, so a flickering connection does not rebuild the screen.
 */
export function useConnectivity(): boolean | undefined {
  const [kind, setKind] = useState<ConnectionKind>();

  useEffect(() => {
    const connectivity = getPlatform().connectivity;
    let active = true;
    let known = false;
    let lastSeen: ConnectionKind | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const hear = (next: ConnectionKind) => {
      if (!active) return;
      if (!known) {
        known = true;
        lastSeen = next;
        setKind(next);
        return;
      }
      if (next === lastSeen) return;
      lastSeen = next;
      clearTimeout(timer);
      timer = setTimeout(() => setKind(next), CONNECTIVITY_SETTLE_MS);
    };

    const stop = connectivity.onChange(hear);
    connectivity.currentKind().then(
      (current) => {
        // A change heard in the meantime is newer than this reading.
        if (!known) hear(current);
      },
      () => undefined,
    );
    return () => {
      active = false;
      clearTimeout(timer);
      stop();
    };
  }, []);

  return kind === undefined ? undefined : isOnlineKind(kind);
}

/** Builds its child from the online flag; shows nothing until the first reading is known. */
export function ConnectivityAware({ builder }: { builder: (online: boolean) => ReactNode }) {
  const online = useConnectivity();
  return online === undefined ? null : <>{builder(online)}</>;
}
