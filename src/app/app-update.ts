import { log } from '#/core/log/log';

/** The parts of the browser's service-worker API the update offer uses. */
export interface WorkerContainer {
  readonly ready: Promise<WorkerRegistrationLike>;
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface WorkerRegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
}

/** Asks the user whether to reload now; resolves true when they accept. */
export type ReloadQuestion = () => Promise<boolean>;

/**
 * Watches for a new version of the app's files. The first worker takes the page at once; a later
 * one installs in the background and waits, so nothing typed into an open form is lost: it takes
 * over at the next start, or now if the user accepts the reload `ask` offers. Answers a function
 * that stops offering.
 */
export function offerAppUpdates(
  container: WorkerContainer | undefined,
  ask: ReloadQuestion,
  reload: () => void = () => window.location.reload(),
): () => void {
  if (!container) return () => undefined;
  let active = true;
  let offered = false;

  const offer = (worker: WorkerLike) => {
    if (!active || offered) return;
    offered = true;
    ask().then(
      (accepted) => {
        if (!accepted || !active) {
          offered = false;
          return;
        }
        container.addEventListener('controllerchange', () => reload());
        worker.postMessage({ type: 'SKIP_WAITING' });
      },
      (error: unknown) => log.warn('update offer failed', error),
    );
  };

  // A worker that installs while another controls the page is a new version; the very first
  // one (no controller yet) is not.
  const follow = (worker: WorkerLike) => {
    const check = () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    };
    worker.addEventListener('statechange', check);
    check();
  };

  container.ready.then(
    (registration) => {
      if (!active) return;
      if (registration.waiting && container.controller) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        if (registration.installing) follow(registration.installing);
      });
    },
    (error: unknown) => log.warn('service worker not ready', error),
  );
  return () => {
    active = false;
  };
}
