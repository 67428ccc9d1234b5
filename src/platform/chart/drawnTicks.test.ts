/*
 * Checks that a list of ticks is left alone up to MOST_TICKS and thinned to exactly that number
 * above it, with both ends kept.
 */
import { describe, expect, it } from 'vitest';
import { drawnTicks, MOST_TICKS } from './lineChartOptions.ts';

const ticks = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ x: index, label: `t${index}` }));

describe('drawnTicks', () => {
  it('draws every tick up to the most', () => {
    const all = ticks(MOST_TICKS);
    // The very same array is expected, not an equal copy.
    expect(drawnTicks(all)).toBe(all);
  });

  it.each([100_000, MOST_TICKS + 1])('thins %i ticks evenly, first and last kept', (count) => {
    const shown = drawnTicks(ticks(count));
    expect(shown).toHaveLength(MOST_TICKS);
    expect(shown[0]?.label).toBe('t0');
    expect(shown.at(-1)?.label).toBe(`t${count - 1}`);
  });
});
