import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The generation of the app-wide holders. Everything inside `<HolderGeneration>` is mounted anew
 * when `renew` is called, so its providers close their holders and the next lookups make fresh
 * ones: the way the app starts a signed-out user from clean holders.
 */
export class HolderGenerationStore {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Replaces every holder provided inside the boundary. */
  renew(): void {
    this.value += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's own generation store. */
export const appHolderGeneration = new HolderGenerationStore();

/** Keys its children by the store's generation (the app-wide providers sit inside it). */
export function HolderGeneration(props: {
  readonly store?: HolderGenerationStore;
  readonly children?: ReactNode;
}) {
  const store = props.store ?? appHolderGeneration;
  const generation = useSyncExternalStore(
    store.subscribe,
    () => store.current,
    () => store.current,
  );
  return <Fragment key={generation}>{props.children}</Fragment>;
}
