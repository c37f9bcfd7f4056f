import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far a list must be pulled down from its top before letting go refreshes it, in pixels. */
export const PULL_DISTANCE = 64;
const MAX_PULL = 96;

/**
 * A scrolling area that refreshes when pulled down from its top and let go. A spinner follows the
 * pull and stays while `refreshing` is true.
 */
export function PullToRefresh(props: {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = (area.current?.scrollTop ?? 0) <= 0 && touch ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === undefined || !touch) return;
    setPull(Math.min(MAX_PULL, Math.max(0, touch.clientY - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= PULL_DISTANCE && !props.refreshing) {
      props.onRefresh();
    }
    start.current = undefined;
    setPull(0);
  };

  const showSpinner = props.refreshing || pull > 0;
  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {showSpinner && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress
            size={28}
            aria-label="refreshing"
            variant={props.refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </Box>
      )}
      {props.children}
    </Box>
  );
}
