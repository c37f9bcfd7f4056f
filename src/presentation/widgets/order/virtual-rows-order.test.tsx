import { act, fireEvent, render, screen } from '@testing-library/react';
import { VirtualRows, type RowDrawer } from '#/presentation/widgets/order/virtual-rows';

const ROW = 100;
const items = Array.from({ length: 100 }, (_, i) => `order ${i + 1}`);

/** Scrolls the column to `top` and lets every pending frame of row building run. */
async function scrollTo(column: HTMLElement, top: number) {
  Object.defineProperty(column, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(column);
  for (let frame = 0; frame < 8; frame += 1) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** The rows as assistive technology reads them: in the order the list names them. */
const readingOrder = (list: HTMLElement) =>
  list
    .getAttribute('aria-owns')!
    .split(' ')
    .map((id) => document.getElementById(id)!.textContent);

/** Rows drawn without React: a span each, its text the row's. */
const drawer = (prefix = ''): RowDrawer<string> => ({
  make: () => document.createElement('span'),
  fill: (span, item) => {
    span.textContent = `${prefix}${item}`;
  },
});

const modes = [
  ['drawn by React', { renderRow: (item: string) => <span>{item}</span> }],
  ['drawn straight into their elements', { drawer: drawer() }],
] as const;

describe.each(modes)('VirtualRows with rows %s, while scrolling', (_, draw) => {
  it('keeps its elements in place while rows come and go, and reads the rows in order', async () => {
    render(<VirtualRows items={items} rowHeight={ROW} {...draw} label="Orders" />);
    const list = screen.getByRole('list', { name: 'Orders' });
    const column = screen.getByTestId('virtual-rows');
    const before = [...list.children];
    expect(readingOrder(list)[0]).toBe('order 1');

    // Row by row, as a finger scrolls: rows leave above and take their elements below.
    for (let row = 1; row <= 12; row += 1) await scrollTo(column, row * ROW);

    // The same elements, in the same places in the page: none was moved or removed to show
    // another row, and the rows that left wait out of reading.
    expect([...list.children].slice(0, before.length)).toEqual(before);
    const spare = [...list.children].filter((row) => row.getAttribute('aria-hidden') === 'true');
    const read = readingOrder(list);
    expect(read.length).toBe(list.children.length - spare.length);
    const first = Number(read[0]!.split(' ')[1]);
    expect(first).toBeGreaterThan(1);
    expect(read).toEqual(read.map((_, k) => `order ${first + k}`));
    // Each row still says where it stands in the whole list.
    for (const id of list.getAttribute('aria-owns')!.split(' ')) {
      const row = document.getElementById(id)!;
      expect(row.getAttribute('aria-posinset')).toBe(row.textContent!.split(' ')[1]);
    }

    // Back at the top, the first rows are read first again, in elements that were there before.
    for (let row = 11; row >= 0; row -= 1) await scrollTo(column, row * ROW);
    expect(readingOrder(list).slice(0, 3)).toEqual(['order 1', 'order 2', 'order 3']);
    expect(before.every((row) => row.isConnected)).toBe(true);
  });
});

describe('VirtualRows with drawn rows', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => vi.restoreAllMocks());

  const frames = async (count: number) => {
    for (let frame = 0; frame < count; frame += 1) {
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  };
  const fling = (column: HTMLElement, top: number) => {
    Object.defineProperty(column, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(column);
  };

  it('builds no rows while a fling passes them, and the rows in view once it slows', async () => {
    render(<VirtualRows items={items} rowHeight={ROW} drawer={drawer()} label="Orders" />);
    const list = screen.getByRole('list', { name: 'Orders' });
    const column = screen.getByTestId('virtual-rows');
    expect(readingOrder(list)[0]).toBe('order 1');
    const built = list.children.length;

    // 5,000 pixels in a tenth of a second: far faster than rows can be laid out.
    clock = 100;
    fling(column, 50 * ROW);
    await frames(4);
    expect(list.children.length).toBe(built);
    expect(list.textContent).not.toContain('order 51');

    // The list stands still: the rows in view come, one a frame, in the elements there were.
    clock = 300;
    await frames(12);
    expect(readingOrder(list).slice(0, 3)).toEqual(['order 51', 'order 52', 'order 53']);
    expect(list.children.length).toBe(built);
  });

  it('fills its rows again for new rows and draws them afresh for a new drawer', async () => {
    const view = render(
      <VirtualRows items={items} rowHeight={ROW} drawer={drawer()} label="Orders" />,
    );
    const list = screen.getByRole('list', { name: 'Orders' });
    const rows = list.children.length;
    expect(rows).toBeGreaterThan(3);

    // A refresh with three rows: the rest of the elements go, the three show the new rows.
    const fresh = ['new 1', 'new 2', 'new 3'];
    view.rerender(<VirtualRows items={fresh} rowHeight={ROW} drawer={drawer()} label="Orders" />);
    expect(readingOrder(list)).toEqual(fresh.map((text) => text));
    expect(list.children.length).toBe(3);
    for (const row of list.children) expect(row.getAttribute('aria-setsize')).toBe('3');

    // Another language gives another drawer: every row is drawn by it.
    const other = drawer('» ');
    view.rerender(<VirtualRows items={fresh} rowHeight={ROW} drawer={other} label="Orders" />);
    expect(readingOrder(list)).toEqual(['» new 1', '» new 2', '» new 3']);
  });
});

describe('VirtualRows with rows drawn by React, after a jump', () => {
  afterEach(() => vi.restoreAllMocks());

  it('goes on building the rows still wanted when a frame comes before the last row was drawn', () => {
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    // A frame every 16 ms.
    const nextFrame = () => {
      clock += 16;
      frames.shift()?.(clock);
    };
    render(<VirtualRows items={items} rowHeight={ROW} renderRow={(item) => <span>{item}</span>} />);
    const column = screen.getByTestId('virtual-rows');
    // Straight to the end, as a program scrolls, a while after the list was drawn.
    clock = 1000;
    Object.defineProperty(column, 'scrollTop', { configurable: true, value: 90 * ROW });
    fireEvent.scroll(column);
    // Frames that come before React has drawn the rows the frame before them built.
    act(() => {
      for (let frame = 0; frame < 3; frame += 1) nextFrame();
    });
    for (let frame = 0; frame < 40 && frames.length > 0; frame += 1) act(() => nextFrame());
    // Every row in view is there (the view holds nine rows before it is measured).
    for (let row = 91; row <= 100; row += 1) {
      expect(screen.getByText(`order ${row}`)).toBeInTheDocument();
    }
  });
});
