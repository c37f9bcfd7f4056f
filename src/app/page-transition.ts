import type { ReactNode } from 'react';
import { PageRoute, sizeUpTransition } from '#/core/navigation/page-route';

/** How long the main shell takes to grow in after the splash, a login or a finished task. */
export const PAGE_TRANSITION_MS = 2000;

/** How long the main shell takes to grow in after a language switch. */
export const PAGE_TRANSITION1_MS = 100;

/**
 * The route that brings in a new main shell: a window that grows upward from the bottom centre
 * over 2 seconds (fast at first, then creeping to the end), the shell centred in it. It carries
 * no name. Push it with `navigator.replaceStack`, so Back never returns into a finished form.
 */
export class PageTransition extends PageRoute {
  constructor(page: ReactNode) {
    super(page, sizeUpTransition(PAGE_TRANSITION_MS));
  }
}

/** The same entrance in 100 ms, used after the language has been switched. */
export class PageTransition1 extends PageRoute {
  constructor(page: ReactNode) {
    super(page, sizeUpTransition(PAGE_TRANSITION1_MS));
  }
}
