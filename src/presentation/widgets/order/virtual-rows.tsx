import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far a pull at the top must reach before it refreshes, in pixels. */
export const PULL_DISTANCE = 70;
/** Rows drawn beyond each edge of the view, so a quick scroll meets no blank. */
const OVERSCAN = 4;
/** The view's height before the layout has measured it (jsdom measures nothing). */
const UNMEASURED_HEIGHT = 900;
/** How near the end counts as the end, in pixels. */
const END_SLACK = 4;

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** Every row's height, its gap included. */
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
  readonly rowKey: (item: T, index: number) => string;
  /** Scrolls with the rows, above them. */
  readonly header?: ReactNode;
  /** Scrolls with the rows, below them: a loading row or the empty view. */
  readonly footer?: ReactNode;
  /** The view reached its end with an offset above 0 (the top edge never counts). */
  readonly onEndReached?: () => void;
  /** Also asks `onEndReached` while the content does not fill the view. */
  readonly fillView?: boolean;
  /** A pull down from the top; the spinner stands while `refreshing`. */
  readonly onRefresh?: () => void;
  readonly refreshing?: boolean;
  /** Changes of this value bring the view back to its top (a new filter). */
  readonly resetKey?: string;
  readonly label?: string;
}

interface RowProps {
  readonly item: unknown;
  readonly index: number;
  readonly height: number;
  readonly render: (item: never, index: number) => ReactNode;
}

/** One placed row; it draws again only when its order or place changes, not at every scroll. */
const Row = memo(function Row({ item, index, height, render }: RowProps) {
  return (
    <div
      role="listitem"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        height,
        // Each row lays out and paints on its own, so a scroll redraws only the new ones.
        contain: 'strict',
        transform: `translateY(${index * height}px)`,
      }}
    >
      {render(item as never, index)}
    </div>
  );
});

/**
 * A scrolling column that draws only the rows in view (and a few beyond), so a list of a thousand
 * orders scrolls as lightly as one of ten. Rows all have one height. The header and the footer
 * scroll with the rows.
 */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  const { items, rowHeight, onEndReached, fillView, onRefresh } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  // The sizes change rarely (a resize, the header's content); the offset at every scroll.
  const sizes = useRef({ height: 0, header: 0 });
  const [range, setRange] = useState({ first: 0, last: 0 });
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  // Only a change of the rows in view draws again, not every pixel of a scroll.
  const place = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const height = sizes.current.height || UNMEASURED_HEIGHT;
    const fromTop = el.scrollTop - sizes.current.header;
    const first = Math.max(0, Math.floor(fromTop / rowHeight) - OVERSCAN);
    const last = Math.ceil((fromTop + height) / rowHeight) + OVERSCAN;
    setRange((r) => (r.first === first && r.last === last ? r : { first, last }));
  }, [rowHeight]);

  const measure = useCallback(() => {
    sizes.current = {
      height: scroller.current?.clientHeight ?? 0,
      header: headerBox.current?.offsetHeight ?? 0,
    };
    place();
  }, [place]);

  useLayoutEffect(() => {
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    if (scroller.current) observer.observe(scroller.current);
    if (headerBox.current) observer.observe(headerBox.current);
    return () => observer.disconnect();
  }, [measure]);

  useEffect(() => {
    const el = scroller.current;
    if (el && props.resetKey !== undefined) el.scrollTop = 0;
  }, [props.resetKey]);

  // While the rows do not fill the view nothing can scroll, so the caller is asked again.
  useEffect(() => {
    const el = scroller.current;
    if (!el || !fillView || !onEndReached) return;
    if (el.scrollHeight <= el.clientHeight + END_SLACK) onEndReached();
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    place();
    if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK) {
      onEndReached?.();
    }
  };

  const startPull = (y: number) => {
    if (onRefresh && (scroller.current?.scrollTop ?? 0) <= 0) pullStart.current = y;
  };
  const movePull = (y: number) => {
    if (pullStart.current === undefined) return;
    pulled.current = Math.max(0, Math.min(y - pullStart.current, PULL_DISTANCE * 1.5));
    setPull(pulled.current);
  };
  const endPull = () => {
    if (pullStart.current === undefined) return;
    pullStart.current = undefined;
    const reached = pulled.current;
    pulled.current = 0;
    setPull(0);
    if (reached >= PULL_DISTANCE) onRefresh?.();
  };

  const first = range.first;
  const last = Math.min(items.length, range.last);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i += 1) {
    const item = items[i]!;
    rows.push(
      <Row
        key={props.rowKey(item, i)}
        item={item}
        index={i}
        height={rowHeight}
        render={props.renderRow as RowProps['render']}
      />,
    );
  }

  return (
    <Box
      ref={scroller}
      data-testid="virtual-rows"
      onScroll={onScroll}
      onTouchStart={(e) => startPull(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => movePull(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={endPull}
      onMouseDown={(e) => startPull(e.clientY)}
      onMouseMove={(e) => movePull(e.clientY)}
      onMouseUp={endPull}
      onMouseLeave={endPull}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        userSelect: 'none',
        willChange: 'scroll-position',
      }}
    >
      {(pull > 0 || props.refreshing) && (
        <Box
          data-testid="refresh-indicator"
          sx={{
            height: props.refreshing ? 48 : pull,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress size={24} />
        </Box>
      )}
      <div ref={headerBox}>{props.header}</div>
      <Box
        role="list"
        aria-label={props.label}
        data-count={items.length}
        sx={{ position: 'relative', height: items.length * rowHeight }}
      >
        {rows}
      </Box>
      {props.footer}
    </Box>
  );
}
