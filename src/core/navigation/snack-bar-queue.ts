import type { ReactNode } from 'react';
import type { SnackBarOptions, SnackEntry } from '#/core/navigation/navigator-state';

/** Time the host's snack bar needs to slide out before the next one shows. */
const EXIT_MS = 250;
const DEFAULT_DURATION_MS = 4000;

interface Queued {
  readonly entry: SnackEntry;
  readonly duration: number;
  readonly done: () => void;
}

/** Snack bars shown one at a time, in the order asked for, each for its own duration. */
export class SnackBarQueue {
  private readonly queue: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor(private readonly changed: () => void) {}

  /** The snack bar on screen (or sliding out). */
  get current(): SnackEntry | undefined {
    return this.queue[0]?.entry;
  }

  /** Resolves when this snack bar has been hidden. */
  show(content: ReactNode, options: SnackBarOptions = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      const entry: SnackEntry = { id: this.nextId++, content, action: options.action, open: true };
      this.queue.push({ entry, duration: options.duration ?? DEFAULT_DURATION_MS, done: resolve });
      if (this.queue.length === 1) this.begin();
    });
  }

  /** Hides the snack bar on screen now; the next queued one follows. */
  hideCurrent(): void {
    const head = this.queue[0];
    if (!head || !head.entry.open) return;
    clearTimeout(this.timer);
    this.queue[0] = { ...head, entry: { ...head.entry, open: false } };
    this.changed();
    head.done();
    this.timer = setTimeout(() => {
      this.queue.shift();
      if (this.queue.length > 0) this.begin();
      else this.changed();
    }, EXIT_MS);
  }

  /** Drops every snack bar at once (tests, a new start). */
  clear(): void {
    clearTimeout(this.timer);
    for (const q of this.queue.splice(0)) q.done();
    this.changed();
  }

  private begin(): void {
    const head = this.queue[0];
    if (!head) return;
    this.changed();
    this.timer = setTimeout(() => this.hideCurrent(), head.duration);
  }
}
