import { act, fireEvent, render, screen } from '@testing-library/react';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';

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

describe('VirtualRows while scrolling', () => {
  it('keeps its elements in place while rows come and go, and reads the rows in order', async () => {
    render(
      <VirtualRows
        items={items}
        rowHeight={ROW}
        renderRow={(item) => <span>{item}</span>}
        label="Orders"
      />,
    );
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
