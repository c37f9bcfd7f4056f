import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The sheet's height as a share of the tab: where it opens and how far it can be dragged. */
export const SHEET = { initial: 0.3, min: 0.25, max: 0.5 } as const;

/**
 * A sheet over the bottom of the map that the user drags between a quarter and half of the tab;
 * its content scrolls.
 */
export function OrderSheet(props: { readonly grip: ReactNode; readonly children?: ReactNode }) {
  const [share, setShare] = useState<number>(SHEET.initial);
  const drag = useRef<{ startY: number; startShare: number; height: number }>(undefined);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    const tab = event.currentTarget.parentElement?.parentElement;
    drag.current = { startY: event.clientY, startShare: share, height: tab?.clientHeight ?? 1 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const next = d.startShare + (d.startY - event.clientY) / d.height;
    setShare(Math.min(SHEET.max, Math.max(SHEET.min, next)));
  };
  const end = () => {
    drag.current = undefined;
  };

  return (
    <Box
      data-testid="order-sheet"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${share * 100}%`,
        zIndex: 1000,
        bgcolor: 'white',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        boxShadow: 3,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
        sx={{ touchAction: 'none', pt: 0.5, cursor: 'grab' }}
      >
        {props.grip}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>{props.children}</Box>
    </Box>
  );
}
