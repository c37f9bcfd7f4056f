/*
 * Checks, from tables of cases, the two pure functions behind a scrolling list, with no DOM and no
 * React. One picks the next span of rows to build from what is built, in view and wanted; the
 * other gives each row of such a span an element number. Both count rows from zero and leave out
 * the row at `last`.
 */
import { nextRange, placeRows } from '#/presentation/widgets/order/virtual-rows';

const range = (first: number, last: number) => ({ first, last });

describe('nextRange', () => {
  // Built rows are first cut to the wanted span, then the budget extends them: 0 to 12 within 3 to
  // 15 keeps 3 to 12, and one more row makes 3 to 13.
  it.each([
    // built, view, wanted, budget, down, next
    [
      'the first pass builds every wanted row',
      range(0, 0),
      range(0, 4),
      range(0, 10),
      Infinity,
      true,
      range(0, 10),
    ],
    [
      'a scroll down builds one row ahead',
      range(0, 10),
      range(2, 6),
      range(0, 12),
      1,
      true,
      range(0, 11),
    ],
    [
      'a scroll up builds one row above',
      range(10, 20),
      range(12, 16),
      range(6, 18),
      1,
      false,
      range(9, 18),
    ],
    ['rows far behind are dropped', range(0, 12), range(5, 9), range(3, 15), 1, true, range(3, 13)],
    [
      'rows in view count against the budget too',
      range(0, 6),
      range(5, 9),
      range(3, 15),
      1,
      true,
      range(3, 7),
    ],
    [
      'a jump down builds the top of the view first',
      range(0, 10),
      range(500, 504),
      range(498, 510),
      1,
      true,
      range(500, 501),
    ],
    [
      'a jump up builds the bottom of the view first',
      range(600, 610),
      range(500, 504),
      range(494, 506),
      2,
      false,
      range(502, 504),
    ],
    [
      'a jump with a spent budget leaves the rows as they are',
      range(0, 10),
      range(500, 504),
      range(498, 510),
      0,
      true,
      range(0, 10),
    ],
    [
      'a spent budget adds nothing ahead',
      range(0, 10),
      range(2, 6),
      range(0, 12),
      0,
      true,
      range(0, 10),
    ],
  ])('%s', (_, built, view, wanted, budget, down, next) => {
    expect(nextRange(built, view, wanted, budget, down)).toEqual(next);
  });
});

describe('placeRows', () => {
  // Pairs are row index, then element number. Going from rows 0–2 to 1–3, rows 1 and 2 keep their
  // elements and row 3 takes 0, the lowest number free.
  it.each([
    [
      'the first rows take the first elements',
      [],
      0,
      3,
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a row leaving above frees its element for the row coming below',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      1,
      4,
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      'a row leaving below frees its element for the row coming above',
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
      0,
      3,
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a jump reuses every element',
      [
        [0, 0],
        [1, 1],
      ],
      50,
      52,
      [
        [50, 0],
        [51, 1],
      ],
    ],
  ] as const)('%s', (_, before, first, last, after) => {
    const next = placeRows(new Map(before.map(([i, s]) => [i, s])), first, last);
    // Kept rows enter the map before new ones, so its own order can be 1, 2, 0.
    expect([...next].sort((a, b) => a[0] - b[0])).toEqual(after);
    // Two rows sharing an element would make the set smaller than the map.
    expect(new Set(next.values()).size).toBe(next.size);
  });
});
