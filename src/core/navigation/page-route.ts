import type { ReactNode } from 'react';

/**
 * How a page enters:
 * - "size-up": a window that grows upward from the bottom edge, the page centred in it;
 * - "slide": in from the right;
 * - "fade": fades in;
 * - "none": at once.
 */
export type TransitionKind = 'size-up' | 'slide' | 'fade' | 'none';

export interface RouteTransition {
  readonly kind: TransitionKind;
  /** Forward duration in milliseconds. */
  readonly durationMs: number;
}

/** The ordinary page entrance. */
export const DEFAULT_TRANSITION: RouteTransition = { kind: 'slide', durationMs: 300 };

/** No animation. */
export const NO_TRANSITION: RouteTransition = { kind: 'none', durationMs: 0 };

/** The size transition, growing from the bottom centre. */
export const sizeUpTransition = (durationMs: number): RouteTransition => ({
  kind: 'size-up',
  durationMs,
});

/**
 * A full-page route: the page (already wrapped in its route's providers) and how it enters.
 * Covered pages stay mounted with their state; a route's providers close their holders when the
 * route leaves the stack.
 */
export class PageRoute {
  constructor(
    readonly element: ReactNode,
    readonly transition: RouteTransition = DEFAULT_TRANSITION,
    /** Only for logs and `popUntil` predicates; pages do not read it. */
    readonly name?: string,
  ) {}
}
