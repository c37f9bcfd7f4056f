/** A listener's hold on a stream; `cancel` stops its events. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream that hands each event to every listener subscribed at that moment; it keeps no last
 * value, so a late listener hears only later events.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(event: T) => void>();

  /** How many listeners are subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: (event: T) => void): StreamSubscription {
    // Each subscription is its own, even for a listener function subscribed twice.
    const own = (event: T) => listener(event);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }

  /** Delivers an event to every current listener. */
  add(event: T): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(event);
    }
  }
}
