/*
 * Wraps its children in a scrolling box and overlays a fade with an arrow while content remains
 * below the visible part. One measurement sets that flag; it runs after mounting, when the
 * children change, on scrolling, and when the box or a direct child changes size.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';

/**
 * A scrolling area that takes the height left to it in a column, with a cue at its foot (a fade
 * and a downward arrow) while more of its content lies below.
 */
export function ScrollCueBox(props: { readonly children?: ReactNode; readonly testId?: string }) {
  const area = useRef<HTMLDivElement>(null);
  const [moreBelow, setMoreBelow] = useState(false);

  const measure = useCallback(() => {
    const element = area.current;
    if (!element) return;
    // The one pixel of slack absorbs fractional scroll positions: at 199.5 + 300 of 500 the end
    // counts as reached, since 499.5 is not below 499.
    setMoreBelow(element.scrollTop + element.clientHeight < element.scrollHeight - 1);
  }, []);

  useEffect(() => {
    measure();
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Growing content leaves the scrolling box's own size unchanged, so its children are observed
    // too; new children are picked up when the effect reruns.
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [measure, props.children]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        ref={area}
        data-testid={props.testId}
        onScroll={measure}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {props.children}
      </Box>
      {moreBelow && (
        <Box
          aria-hidden
          data-testid={props.testId && `${props.testId}-more`}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 48,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            background: 'linear-gradient(rgba(255,255,255,0), #FFFFFF 80%)',
          }}
        >
          <KeyboardArrowDown sx={{ color: '#1479FF' }} />
        </Box>
      )}
    </Box>
  );
}
