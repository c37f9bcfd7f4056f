/** Called with each new state of a holder. */
export type CubitListenerFn<S> = (state: S) => void;

/**
 * A state holder: one current state, replaced by `emit` and announced synchronously to every
 * subscriber. Emitting the object that is already current changes nothing; once closed, a holder
 * ignores further emits, so an answer that arrives after its screen has gone does no harm.
 *
 * Subclasses do no work in their constructors (React may construct and drop them); operations start
 * work and emit on completion.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<CubitListenerFn<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The current state. */
  get state(): S {
    return this.current;
  }

  /** True once `close` has run. */
  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `next` the current state and tells every subscriber at once. The same object again,
   * or any emit after `close`, is ignored.
   */
  emit(next: S): void {
    if (this.closed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(next);
    }
  }

  /**
   * Hears every later state (not the current one). Returns the unsubscribe function. Bound, so it
   * can be handed to `useSyncExternalStore` as it is.
   */
  readonly subscribe = (listener: CubitListenerFn<S>): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Ends the holder: subscribers are dropped and later emits ignored. Subclasses extend it. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Any holder, whatever its state type (a holder's state type makes it invariant). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCubit = Cubit<any>;

/** A holder class, used as the key of providers and lookups. */
// The constructor parameters are left open: holders of the app take none, fakes in tests may.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitType<C extends AnyCubit> = abstract new (...args: any[]) => C;

/** The state type of a holder. */
export type StateOf<C> = C extends Cubit<infer S> ? S : never;
