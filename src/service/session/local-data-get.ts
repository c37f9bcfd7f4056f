import { log } from '#/core/log/log';
import type { Box } from '#/service/box/box';
import { openBox } from '#/service/box/box-store';
import { USERS_BOX } from '#/service/box/box-names';
import type { SessionValue } from '#/service/session/session-keys';

/** Reads the signed-in session from the box "users". */
export class LocalDataGet {
  /**
   * The open session box, an absent key reading as undefined. Screens do not call it themselves:
   * they read the keyed session through `useSession()` or `loadSession()`, which use it.
   */
  async getData(): Promise<Box<SessionValue>> {
    const box = await openBox<SessionValue>(USERS_BOX);
    if (box.get('token') == null) log.debug('session box holds no token');
    return box;
  }
}
