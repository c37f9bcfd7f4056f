import { useEffect, useState } from 'react';
import { log } from '#/core/log/log';
import { openSessionBox, readSession, type Session } from '#/service/session/session';

/**
 * The signed-in session, read once when the screen opens: undefined for the moment the read
 * takes (the box is open from start-up), then the keyed session. A box that cannot be read is
 * logged and leaves the session undefined. For a value wanted at the moment of an action (a tap,
 * the end of a sync), read `loadSession()` there instead.
 */
export function useSession(): Session | undefined {
  const [session, setSession] = useState<Session>();
  useEffect(() => {
    let live = true;
    openSessionBox().then(
      (box) => {
        if (live) setSession(readSession(box));
      },
      (error: unknown) => log.warn('the session could not be read', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return session;
}
