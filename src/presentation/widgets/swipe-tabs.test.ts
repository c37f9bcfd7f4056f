/*
 * Checks swipedTab in both directions, at both ends of three tabs, and for moves that must not
 * count.
 */
import { swipedTab } from '#/presentation/widgets/swipe-tabs';

describe('swipedTab', () => {
  const at = (x: number, y = 0) => ({ x, y });
  // The last two cases stay put because 50 is under the 60-pixel minimum, and 100 is under twice
  // 80.
  it.each([
    ['a swipe to the left shows the next tab', 0, 3, at(300), at(200), 1],
    ['a swipe to the right shows the previous tab', 1, 3, at(100), at(200), 0],
    ['past the last tab it stays', 2, 3, at(300), at(100), 2],
    ['past the first tab it stays', 0, 3, at(100), at(300), 0],
    ['a short move is no swipe', 0, 3, at(300), at(250), 0],
    ['a mostly vertical move is a scroll', 0, 3, at(300, 0), at(200, 80), 0],
  ])('%s', (_, shown, count, start, end, expected) => {
    expect(swipedTab(shown, count, start, end)).toBe(expected);
  });
});
