import type { CSSProperties, ReactNode } from 'react';
import type { RouteTransition } from '#/core/navigation/page-route';

/** Fast at first, then creeping slowly to the end. */
const FAST_LINEAR_TO_SLOW_EASE_IN = 'cubic-bezier(0.18, 1, 0.04, 1)';
const STANDARD = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The keyframes of the page entrances; drawn once by the navigator host. */
export const TRANSITION_CSS = `
@keyframes qv-size-up-window { from { clip-path: inset(100% 0 0 0); } to { clip-path: inset(0 0 0 0); } }
@keyframes qv-size-up-page { from { transform: translateY(50%); } to { transform: translateY(0); } }
@keyframes qv-slide { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes qv-fade { from { opacity: 0; } to { opacity: 1; } }
`;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The two layers every page sits in, so that an entrance can run without remounting the page:
 * an outer window and the page inside it. For "size-up" the window's visible height grows from
 * the bottom edge while the page, laid out at full size, stays centred in that window (shifted
 * down by half of the hidden height); both follow the same curve so they stay in step.
 */
export function TransitionFrame(props: {
  readonly transition: RouteTransition;
  readonly entering: boolean;
  readonly children: ReactNode;
}) {
  const { kind, durationMs } = props.transition;
  const run = props.entering && kind !== 'none' && durationMs > 0;
  const timing = (name: string, curve: string) => `${name} ${durationMs}ms ${curve} both`;

  const windowStyle: CSSProperties = { ...fill, overflow: 'hidden' };
  const pageStyle: CSSProperties = { ...fill, overflow: 'auto' };
  if (run && kind === 'size-up') {
    windowStyle.animation = timing('qv-size-up-window', FAST_LINEAR_TO_SLOW_EASE_IN);
    pageStyle.animation = timing('qv-size-up-page', FAST_LINEAR_TO_SLOW_EASE_IN);
  } else if (run && kind === 'slide') {
    windowStyle.animation = timing('qv-slide', STANDARD);
  } else if (run && kind === 'fade') {
    windowStyle.animation = timing('qv-fade', STANDARD);
  }
  return (
    <div style={windowStyle} data-transition={run ? kind : undefined}>
      <div style={pageStyle}>{props.children}</div>
    </div>
  );
}
