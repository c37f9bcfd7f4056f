/*
 * Drives offerAppUpdates with in-memory fakes of the browser's service-worker objects, so that
 * each step of an update is fired by hand. setUp gives the container and two triggers: install
 * announces a worker through updatefound, and takeOver fires controllerchange. The tests wait on
 * settled in between, because the offer hangs on the ready promise and on the answer of ask.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  offerAppUpdates,
  type WorkerContainer,
  type WorkerLike,
  type WorkerRegistrationLike,
} from '#/app/app-update';

class FakeWorker implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_type: 'statechange', listener: () => void) {
    this.listeners.push(listener);
  }
  /**
   * The state is set first, because the listener reads worker.state when it is called.
   */
  become(state: string) {
    this.state = state;
    this.listeners.forEach((l) => l());
  }
}

/**
 * With controlled false the controller is null, so an installed worker counts as the first one and
 * brings no offer.
 */
function setUp(options: { controlled: boolean; waiting?: FakeWorker }) {
  const updateListeners: (() => void)[] = [];
  const controllerListeners: (() => void)[] = [];
  const registration: WorkerRegistrationLike & { installing: FakeWorker | null } = {
    waiting: options.waiting ?? null,
    installing: null,
    addEventListener: (_type, listener) => updateListeners.push(listener),
  };
  const container: WorkerContainer = {
    ready: Promise.resolve(registration),
    controller: options.controlled ? {} : null,
    addEventListener: (_type, listener) => controllerListeners.push(listener),
  };
  const install = (worker: FakeWorker) => {
    // Set before the listeners run: they read registration.installing and follow nothing while it
    // is null.
    registration.installing = worker;
    updateListeners.forEach((l) => l());
  };
  const takeOver = () => controllerListeners.forEach((l) => l());
  return { container, install, takeOver };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('offerAppUpdates', () => {
  it('offers nothing for the first worker, which takes the page itself', async () => {
    const { container, install } = setUp({ controlled: false });
    const ask = vi.fn(() => Promise.resolve(true));
    offerAppUpdates(container, ask, vi.fn());
    await settled();
    const worker = new FakeWorker();
    install(worker);
    worker.become('installed');
    await settled();
    expect(ask).not.toHaveBeenCalled();
    expect(worker.messages).toEqual([]);
  });

  it.each([
    ['found waiting at start', true],
    ['installed while the app runs', false],
  ])('a new version %s takes over only after the user accepts the reload', async (_, atStart) => {
    const worker = new FakeWorker();
    const { container, install, takeOver } = setUp({
      controlled: true,
      ...(atStart && { waiting: worker }),
    });
    let accept: (yes: boolean) => void = () => undefined;
    const ask = vi.fn(() => new Promise<boolean>((resolve) => (accept = resolve)));
    const reload = vi.fn();
    offerAppUpdates(container, ask, reload);
    await settled();
    if (!atStart) {
      install(worker);
      worker.become('installed');
    }
    // No wait is needed after become, since the statechange listener calls ask synchronously.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(worker.messages).toEqual([]);
    accept(true);
    await settled();
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // Accepting only posts the message; the reload hangs on controllerchange, whose listener is
    // added just before the posting.
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the running version when the user declines, until the next start', async () => {
    const worker = new FakeWorker();
    const { container, takeOver } = setUp({ controlled: true, waiting: worker });
    const reload = vi.fn();
    offerAppUpdates(container, () => Promise.resolve(false), reload);
    await settled();
    await settled();
    // Nothing listens for controllerchange here, as that listener is added only after a yes.
    takeOver();
    expect(worker.messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
