import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import './virtual-rows.css';

/** How far a pull at the top must reach before it refreshes, in pixels. */
export const PULL_DISTANCE = 70;
/** Rows built ahead of the view in the scroll's direction, so a quick scroll meets no blank. */
const AHEAD = 6;
/** Rows kept behind the view. */
const BEHIND = 2;
/**
 * New rows built in one pass while scrolling, rows in view included: the rest follow in the next
 * frames, so no frame lays out and paints more than a row's worth of new content.
 */
const NEW_ROWS_A_PASS = 1;
/**
 * Above this speed, in pixels a millisecond (about a row a frame), a scroll builds no new rows:
 * in a fling the rows pass faster than any phone can lay them out, and the list shows its ground
 * until the fling slows.
 */
const BUILD_SPEED = 14;
/** A frame that has spent this long before its pass (taking a touch) builds its row in the next. */
const FRAME_SPENT_MS = 16;
/** Frames in a row that may hand their row on so; the next builds it however busy it is. */
const MOST_HANDED_ON = 2;
/** The view's height before the layout has measured it (jsdom measures nothing). */
const UNMEASURED_HEIGHT = 900;
/** How near the end counts as the end, in pixels. */
const END_SLACK = 4;

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  /** Every row's height, its gap included. */
  readonly rowHeight: number;
  /** Draws a row as React content; `drawer` draws it without React instead. */
  readonly renderRow?: (item: T, index: number) => ReactNode;
  /**
   * Draws rows straight into their elements: a scroll then changes texts in the page within its
   * own frame, with no drawing pass of React's between.
   */
  readonly drawer?: RowDrawer<T>;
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

/** Makes and fills rows' content elements, for lists that scroll long and fast. */
export interface RowDrawer<T> {
  /** One row's content, empty; it is made once and shows one row after another. */
  readonly make: () => HTMLElement;
  /** Shows `item` in an element `make` gave. */
  readonly fill: (element: HTMLElement, item: T, index: number) => void;
}

/** A row element drawn by a `RowDrawer`, and what it shows. */
interface DrawnSlot<T> {
  readonly row: HTMLDivElement;
  readonly content: HTMLElement;
  index: number;
  item: T | undefined;
  spare: boolean;
}

interface RowProps {
  readonly id: string;
  /** The element shows a row that left the view and waits to be given another. */
  readonly spare: boolean;
  readonly item: unknown;
  readonly index: number;
  readonly count: number;
  readonly height: number;
  readonly render: (item: never, index: number) => ReactNode;
}

/** One placed row; it draws again only when its order or place changes, not at every scroll. */
const Row = memo(function Row({ id, spare, item, index, count, height, render }: RowProps) {
  return (
    // Elements are reused for other rows, so each says where its row stands in the whole list.
    <div
      id={id}
      role="listitem"
      aria-hidden={spare || undefined}
      aria-posinset={index + 1}
      aria-setsize={count}
      className="virtual-row"
      style={{ height, top: index * height }}
    >
      {render(item as never, index)}
    </div>
  );
});

/**
 * The element each row of `first` to `last` is drawn in: a row still drawn keeps its element,
 * a new row takes one that a row leaving freed, so a scroll changes texts in elements that stand
 * instead of building new ones. Returns row index to element number.
 */
export function placeRows(
  before: ReadonlyMap<number, number>,
  first: number,
  last: number,
): Map<number, number> {
  const next = new Map<number, number>();
  const taken = new Set<number>();
  for (let i = first; i < last; i += 1) {
    const slot = before.get(i);
    if (slot !== undefined) {
      next.set(i, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  for (let i = first; i < last; i += 1) {
    if (next.has(i)) continue;
    while (taken.has(free)) free += 1;
    next.set(i, free);
    taken.add(free);
  }
  return next;
}

interface Range {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows to build next: those already built that stay near the view, and up to `budget` more
 * towards the wanted rows, those ahead of the scroll first. After a jump, nothing built stands
 * near the view, and its rows come first, from its top (its bottom scrolling up).
 */
export function nextRange(
  built: Range,
  view: Range,
  wanted: Range,
  budget: number,
  down: boolean,
): Range {
  if (budget === Infinity) return wanted;
  const keptFirst = Math.max(built.first, wanted.first);
  const keptLast = Math.min(built.last, wanted.last);
  let left = Math.max(0, budget);
  if (keptFirst >= keptLast) {
    if (left === 0) return built;
    return down
      ? { first: view.first, last: Math.min(view.first + left, wanted.last) }
      : { first: Math.max(view.last - left, wanted.first), last: view.last };
  }
  let first = keptFirst;
  let last = keptLast;
  const below = () => {
    const n = Math.min(left, wanted.last - last);
    last += n;
    left -= n;
  };
  const above = () => {
    const n = Math.min(left, first - wanted.first);
    first -= n;
    left -= n;
  };
  if (down) {
    below();
    above();
  } else {
    above();
    below();
  }
  return { first, last };
}

/** The height of the finger (or the mouse) on the page, in pixels. */
const fingerY = (event: Event): number =>
  'touches' in event
    ? ((event as TouchEvent).touches[0]?.clientY ?? 0)
    : (event as MouseEvent).clientY;

/**
 * A scrolling column that draws only the rows in view (and a few beyond), so a list of a thousand
 * orders scrolls as lightly as one of ten. Rows all have one height. The header and the footer
 * scroll with the rows.
 */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  const { items, rowHeight, onEndReached, fillView, onRefresh } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rowIds = useId();
  const headerBox = useRef<HTMLDivElement>(null);
  // The sizes change rarely (a resize, the header's content); the offset at every scroll.
  const sizes = useRef({ height: 0, header: 0 });
  const [range, setRange] = useState<Range>({ first: 0, last: 0 });
  // The rows asked for and not yet drawn, the last offset seen and a pass waiting for a frame.
  const asked = useRef<Range>({ first: 0, last: 0 });
  const newSinceDraw = useRef(0);
  const lastTop = useRef(0);
  const down = useRef(true);
  const nextPass = useRef<number | undefined>(undefined);
  const seen = useRef({ top: 0, at: 0, speed: 0 });
  const handedOn = useRef(0);
  // Every element made so far and the row it last showed: one that a leaving row frees stays in
  // the page, out of view, until a coming row takes it, so scrolling makes and removes none.
  const elements = useRef(new Map<number, number>());
  const count = useRef(items.length);
  count.current = items.length;
  const listBox = useRef<HTMLDivElement>(null);
  // The rows a drawer draws, by element number, and the list they show.
  const drawn = useRef(new Map<number, DrawnSlot<T>>());
  const shownItems = useRef(items);
  shownItems.current = items;
  const drawer = useRef(props.drawer);
  drawer.current = props.drawer;

  /** Shows the rows of `range` in the drawer's elements, at once. */
  const draw = useCallback(
    (range: Range) => {
      const list = listBox.current;
      const rowDrawer = drawer.current;
      if (!list || !rowDrawer) return;
      const rows = shownItems.current;
      const first = range.first;
      const last = Math.min(rows.length, range.last);
      const lastShown = new Map<number, number>();
      for (const [slot, shown] of drawn.current) lastShown.set(shown.index, slot);
      const slots = placeRows(lastShown, first, last);
      for (const [i, slot] of slots) {
        let shown = drawn.current.get(slot);
        if (!shown) {
          const row = document.createElement('div');
          row.id = `${rowIds}-${slot}`;
          row.setAttribute('role', 'listitem');
          row.className = 'virtual-row';
          row.style.height = `${rowHeight}px`;
          const content = rowDrawer.make();
          row.append(content);
          list.append(row);
          shown = { row, content, index: -1, item: undefined, spare: false };
          drawn.current.set(slot, shown);
        }
        const item = rows[i]!;
        if (shown.index !== i) {
          shown.row.style.top = `${i * rowHeight}px`;
          shown.row.setAttribute('aria-posinset', String(i + 1));
          shown.index = i;
        }
        if (shown.item !== item) {
          rowDrawer.fill(shown.content, item, i);
          shown.item = item;
        }
      }
      const size = String(rows.length);
      for (const [slot, shown] of drawn.current) {
        // Rows that are gone (a refresh with fewer rows) take their elements with them.
        if (shown.index >= rows.length) {
          shown.row.remove();
          drawn.current.delete(slot);
          continue;
        }
        const spare = shown.index < first || shown.index >= last;
        if (spare !== shown.spare) {
          if (spare) shown.row.setAttribute('aria-hidden', 'true');
          else shown.row.removeAttribute('aria-hidden');
          shown.spare = spare;
        }
        if (shown.row.getAttribute('aria-setsize') !== size) {
          shown.row.setAttribute('aria-setsize', size);
        }
      }
      const order: string[] = [];
      for (let i = first; i < last; i += 1) order.push(`${rowIds}-${slots.get(i)!}`);
      const owns = order.join(' ');
      if (list.getAttribute('aria-owns') !== owns) list.setAttribute('aria-owns', owns);
    },
    [rowHeight, rowIds],
  );
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  // A pass in the next frame, given the frame's time; one at most is waiting.
  const placing = useRef<(frame?: number) => void>(() => undefined);
  const passLater = useCallback(() => {
    if (nextPass.current !== undefined) return;
    nextPass.current = requestAnimationFrame((frame) => {
      nextPass.current = undefined;
      placing.current(frame);
    });
  }, []);

  // Only a change of the rows in view draws again, not every pixel of a scroll.
  const place = useCallback(
    (frame?: number) => {
      const el = scroller.current;
      if (!el) return;
      const height = sizes.current.height || UNMEASURED_HEIGHT;
      if (el.scrollTop !== lastTop.current) down.current = el.scrollTop > lastTop.current;
      lastTop.current = el.scrollTop;
      const fromTop = el.scrollTop - sizes.current.header;
      const view = {
        first: Math.max(0, Math.floor(fromTop / rowHeight)),
        last: Math.max(0, Math.ceil((fromTop + height) / rowHeight)),
      };
      const wanted = {
        first: Math.max(0, view.first - (down.current ? BEHIND : AHEAD)),
        last: Math.min(count.current, view.last + (down.current ? AHEAD : BEHIND)),
      };
      view.first = Math.min(view.first, wanted.last);
      view.last = Math.min(view.last, wanted.last);
      const before = asked.current;
      // The speed of the scroll, over a frame at least (a frame's pass follows its scroll event).
      const now = performance.now();
      const last = seen.current;
      if (now - last.at >= 8) {
        seen.current = {
          top: el.scrollTop,
          at: now,
          speed: Math.abs(el.scrollTop - last.top) / (now - last.at),
        };
      }
      const busy = frame !== undefined && now - frame > FRAME_SPENT_MS;
      const handOn = busy && handedOn.current < MOST_HANDED_ON;
      if (before.last !== 0 && (seen.current.speed > BUILD_SPEED || handOn)) {
        if (handOn) handedOn.current += 1;
        passLater();
        return;
      }
      handedOn.current = 0;
      const budget = before.last === 0 ? Infinity : NEW_ROWS_A_PASS - newSinceDraw.current;
      const next = nextRange(before, view, wanted, budget, down.current);
      if (next.first === before.first && next.last === before.last) {
        // The rows built last are not drawn yet (React draws them after this frame): the rows
        // still wanted wait for the next frame instead of for the next scroll.
        if (budget <= 0 && (before.first !== wanted.first || before.last !== wanted.last)) {
          passLater();
        }
        return;
      }
      const overlap = Math.max(
        0,
        Math.min(next.last, before.last) - Math.max(next.first, before.first),
      );
      newSinceDraw.current += next.last - next.first - overlap;
      asked.current = next;
      if (drawer.current) {
        draw(next);
        newSinceDraw.current = 0;
      } else {
        setRange(next);
      }
      // The rows still wanted follow in the next frames, one at a time.
      if (next.first !== wanted.first || next.last !== wanted.last) passLater();
    },
    [rowHeight, draw, passLater],
  );
  placing.current = place;

  useLayoutEffect(() => {
    newSinceDraw.current = 0;
  }, [range]);

  // A new drawer (another language) draws every row afresh; new rows for the same places (a
  // refresh) fill the elements that show them.
  useLayoutEffect(() => {
    for (const shown of drawn.current.values()) shown.row.remove();
    drawn.current.clear();
  }, [props.drawer]);
  useLayoutEffect(() => draw(asked.current), [items, props.drawer, draw]);

  // More rows (a further page) or fewer (a refresh) change what stands near the view.
  useLayoutEffect(() => place(), [items.length, place]);

  useEffect(
    () => () => {
      if (nextPass.current !== undefined) cancelAnimationFrame(nextPass.current);
    },
    [],
  );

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
    // Drawn rows are placed in the frame's own pass, after its layout has been read here: reading
    // it after changing the rows would lay the page out twice in one frame.
    if (drawer.current) passLater();
    else place();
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

  // The column's own listeners, not React's: a scroll's and a finger's events arrive at every
  // frame, and React's handling of each (finding its components, making its event) would take
  // more of the frame than the work they start.
  const listeners = useRef({ onScroll, startPull, movePull, endPull });
  listeners.current = { onScroll, startPull, movePull, endPull };
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const handlers: [string, (event: Event) => void][] = [
      ['scroll', () => listeners.current.onScroll()],
      ['touchstart', (e) => listeners.current.startPull(fingerY(e))],
      ['touchmove', (e) => listeners.current.movePull(fingerY(e))],
      ['touchend', () => listeners.current.endPull()],
      ['mousedown', (e) => listeners.current.startPull(fingerY(e))],
      ['mousemove', (e) => listeners.current.movePull(fingerY(e))],
      ['mouseup', () => listeners.current.endPull()],
      ['mouseleave', () => listeners.current.endPull()],
    ];
    for (const [type, handler] of handlers) el.addEventListener(type, handler, { passive: true });
    return () => {
      for (const [type, handler] of handlers) el.removeEventListener(type, handler);
    };
  }, []);

  const rows: ReactNode[] = [];
  const readingOrder: string[] = [];
  const renderRow = props.renderRow;
  // A drawer's rows are drawn by `draw`, outside React.
  if (renderRow) {
    const first = range.first;
    const last = Math.min(items.length, range.last);
    // Which element shows which row: a row coming back to the view finds the element it left, if
    // no other row took it since.
    const lastShown = new Map<number, number>();
    for (const [slot, i] of elements.current) lastShown.set(i, slot);
    const slots = placeRows(lastShown, first, last);
    // The elements stand in the order they were made, so a row that takes a freed element changes
    // its texts where it stands: moving it in the page would style and lay it out from scratch.
    // The list tells assistive technology the rows' own order.
    for (let i = first; i < last; i += 1) readingOrder.push(`${rowIds}-${slots.get(i)!}`);
    for (const [i, slot] of slots) elements.current.set(slot, i);
    for (const slot of [...elements.current.keys()].sort((a, b) => a - b)) {
      const i = elements.current.get(slot)!;
      // Rows that are gone (a refresh with fewer rows) take their elements with them.
      if (i >= items.length) {
        elements.current.delete(slot);
        continue;
      }
      rows.push(
        <Row
          key={slot}
          id={`${rowIds}-${slot}`}
          spare={i < first || i >= last}
          item={items[i]!}
          index={i}
          count={items.length}
          height={rowHeight}
          render={renderRow as RowProps['render']}
        />,
      );
    }
  }

  return (
    // Plain elements with a static class: the column draws again whenever the rows in view change.
    <div ref={scroller} className="virtual-rows" data-testid="virtual-rows">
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
      <div
        ref={listBox}
        role="list"
        className="virtual-rows-list"
        aria-label={props.label}
        aria-owns={renderRow ? readingOrder.join(' ') : undefined}
        data-count={items.length}
        style={{ height: items.length * rowHeight }}
      >
        {rows}
      </div>
      {props.footer}
    </div>
  );
}
