/*
 * Turns the native plugin's status into the app's connection kinds, through one mapping for both
 * the single query and the change subscription.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { log } from '#/core/log/log';
import type {
  ConnectionKind,
  ConnectionListener,
  Connectivity,
} from '#/platform/connectivity/connectivity';

function kindOf(status: ConnectionStatus): ConnectionKind {
  // Tested before the type, so a status that is not connected is 'none' whatever medium it names.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // An 'unknown' medium lands here and still counts as a connection.
    default:
      return 'other';
  }
}

/** Connectivity on the phone, from the native network plugin. */
export class CapacitorConnectivity implements Connectivity {
  async currentKind(): Promise<ConnectionKind> {
    return kindOf(await Network.getStatus());
  }

  onChange(listener: ConnectionListener): () => void {
    // The plugin hands over its handle asynchronously; this flag silences the listener at once,
    // even when stopping comes before the handle exists.
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(kindOf(status));
    });
    handle.catch((error: unknown) => log.warn('network changes cannot be followed', error));
    return () => {
      stopped = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }

  /** The web view cannot resolve names itself; a connection of any kind counts as reachable. */
  hostResolves(_host: string, kind: ConnectionKind): Promise<boolean> {
    return Promise.resolve(kind !== 'none');
  }
}
