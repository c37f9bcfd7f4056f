/*
 * Checks that one share, clamped to 0..1 by `unitFraction`, is read alike by the helper, the
 * doughnut's slices and the bar. The first table sends a raw share through all three; the second
 * renders the doughnut and reads back which slices it drew.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { unitFraction } from '#/presentation/widgets/charts/unit-fraction';
import { chartData, TargetDoughnut } from '#/presentation/widgets/charts/target-doughnut';
import { PercentBar } from '#/presentation/widgets/charts/percent-bar';

const cases: [string, number | null | undefined, number][] = [
  ['zero', 0, 0],
  ['half', 0.5, 0.5],
  ['one', 1, 1],
  ['done above total', 1.7, 1],
  ['negative', -0.2, 0],
  ['not a number', Number.NaN, 0],
  ['absent', undefined, 0],
];

describe('bar and ring shares', () => {
  it.each(cases)('%s', (_, given, shown) => {
    expect(unitFraction(given)).toBe(shown);
    const [achieved, rest] = chartData(given);
    // The two slices must add up to the whole ring: 1.7 is clamped to 1, so the pair is 1 and 0.
    expect([achieved.value, rest.value]).toEqual([shown, 1 - shown]);
    expect(rest.value).toBeGreaterThanOrEqual(0);

    const { unmount } = render(<PercentBar fraction={given} lineHeight={14} />);
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe(String(shown));
    // An empty bar draws no fill at all.
    expect(screen.queryByTestId('percent-bar-fill') !== null).toBe(shown > 0);
    unmount();
  });

  it.each([
    ['all rest', 0, ['#FD94A7']],
    ['half and half', 0.5, ['#34C38F', '#FD94A7']],
    ['all achieved', 1, ['#34C38F']],
    ['above 1 fills the ring', 3, ['#34C38F']],
  ])('doughnut %s', (_, f, colours) => {
    const { container } = render(<TargetDoughnut fraction={f} centre="50.0%" />);
    // Slices are told apart by colour: 3 is clamped to 1, the rest becomes 0 and is left out, so
    // one circle remains.
    const drawn = [...container.querySelectorAll('circle')].map((c) =>
      c.getAttribute('data-slice'),
    );
    expect(drawn).toEqual(colours);
    expect(screen.getByText('50.0%')).toBeTruthy();
  });
});
