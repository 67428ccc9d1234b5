/*
 * Checks where the value axis puts its labels and how it writes them: at least the minimum number
 * at even, round steps inside the range, and only the decimals that the step needs.
 */
import { describe, expect, it } from 'vitest';
import { MIN_VALUE_LABELS, valueAxisSplits, valueLabel } from './axisTicks.ts';

describe('valueAxisSplits', () => {
  it.each([
    { name: 'a short plot', min: 0, max: 1.21, height: 93 },
    { name: 'a range off the round numbers', min: 0.13, max: 1.14, height: 93 },
    { name: 'a very short plot', min: 10, max: 12, height: 20 },
    { name: 'large values', min: 12_000, max: 12_900, height: 93 },
    { name: 'negative values', min: -3.2, max: 0.4, height: 93 },
  ])('gives $name at least three labels, in range and evenly spaced', ({ min, max, height }) => {
    // For 0 to 1.21 at 93 pixels: three labels at least, so a step of at most 0.403, rounded down
    // to 0.2, which gives seven labels from 0 to 1.2.
    const splits = valueAxisSplits(min, max, height);
    expect(splits.length).toBeGreaterThanOrEqual(MIN_VALUE_LABELS);
    expect(splits.every((value) => value >= min && value <= max)).toBe(true);
    const steps = splits.slice(1).map((value, index) => value - (splits[index] ?? 0));
    expect(Math.max(...steps) - Math.min(...steps)).toBeLessThan(1e-9);
  });

  it('gives a tall plot a label about every 30 pixels', () => {
    // 300 / 30 asks for ten labels, so the step is 100 / 10 = 10; counting both ends makes eleven.
    expect(valueAxisSplits(0, 100, 300)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
  });

  it.each([
    { name: 'one value', min: 5, max: 5, splits: [5] },
    { name: 'no values', min: Infinity, max: -Infinity, splits: [] },
  ])('gives $name what it can', ({ min, max, splits }) => {
    expect(valueAxisSplits(min, max, 93)).toEqual(splits);
  });
});

describe('valueLabel', () => {
  it.each([
    { value: 1.2, step: 0.2, label: '1.2' },
    { value: 1, step: 0.5, label: '1.0' },
    { value: 0.05, step: 0.05, label: '0.05' },
    { value: 12500, step: 100, label: '12500' },
    { value: -0.4, step: 0.2, label: '-0.4' },
  ])('writes $value at a step of $step as $label', ({ value, step, label }) => {
    expect(valueLabel(value, step)).toBe(label);
  });
});
