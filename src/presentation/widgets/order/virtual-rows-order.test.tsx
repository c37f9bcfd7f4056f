import { act, fireEvent, render, screen } from '@testing-library/react';
import { VirtualRows } from '#/presentation/widgets/order/virtual-rows';

const ROW = 100;
const items = Array.from({ length: 100 }, (_, i) => `order ${i + 1}`);

/** Scrolls the column to `top` and lets every pending frame of row building run. */
async function scrollTo(column: HTMLElement, top: number) {
  Object.defineProperty(column, 'scrollTop', { configurable: true, value: top });
  fireEvent.scroll(column);
  for (let frame = 0; frame < 20; frame += 1) {
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

const elementOrder = (list: HTMLElement) => [...list.children].map((row) => row.id);
/** The rows as assistive technology reads them: in the order the list names them. */
const readingOrder = (list: HTMLElement) =>
  list
    .getAttribute('aria-owns')!
    .split(' ')
    .map((id) => document.getElementById(id)!.textContent);

describe('VirtualRows while scrolling', () => {
  it('changes a freed element in place and still reads the rows in their order', async () => {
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
    const before = elementOrder(list);
    expect(readingOrder(list)[0]).toBe('order 1');

    // Row by row, as a finger scrolls: rows leave above and take their elements below.
    for (let row = 1; row <= 12; row += 1) await scrollTo(column, row * ROW);

    // The same elements, in the same places in the page: none was moved to show another row.
    const after = elementOrder(list);
    expect(after.slice(0, before.length)).toEqual(before);
    const read = readingOrder(list);
    expect(read.length).toBe(list.children.length);
    const first = Number(read[0]!.split(' ')[1]);
    expect(first).toBeGreaterThan(1);
    expect(read).toEqual(read.map((_, k) => `order ${first + k}`));
    // Each row still says where it stands in the whole list.
    for (const id of list.getAttribute('aria-owns')!.split(' ')) {
      const row = document.getElementById(id)!;
      expect(row.getAttribute('aria-posinset')).toBe(row.textContent!.split(' ')[1]);
    }
  });
});
