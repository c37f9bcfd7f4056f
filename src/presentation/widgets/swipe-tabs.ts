import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways, in CSS pixels, for a swipe to change the tab. */
export const SWIPE_DISTANCE = 60;

/** The touch handlers that let a horizontal swipe over a tab page change the tab. */
export interface SwipeHandlers {
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
}

/**
 * The tab a swipe from `start` to `end` leads to, from tab `shown` of `count`: a swipe to the
 * left shows the next tab, to the right the previous one; a short or mostly vertical move (a
 * scroll) and a swipe past the first or last tab keep the tab shown.
 */
export function swipedTab(
  shown: number,
  count: number,
  start: { readonly x: number; readonly y: number },
  end: { readonly x: number; readonly y: number },
): number {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return shown;
  const next = dx < 0 ? shown + 1 : shown - 1;
  return next >= 0 && next < count ? next : shown;
}

/** Swiping between `count` tab pages, of which `shown` is on screen; `show` changes the tab. */
export function useSwipeTabs(
  shown: number,
  count: number,
  show: (index: number) => void,
): SwipeHandlers {
  const start = useRef<{ x: number; y: number }>(undefined);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const next = swipedTab(shown, count, from, { x: touch.clientX, y: touch.clientY });
      if (next !== shown) show(next);
    },
  };
}
