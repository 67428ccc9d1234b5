import { describe, expect, it } from 'vitest';
import { orderByX } from './orderByX.ts';

describe('orderByX', () => {
  it.each([
    {
      name: 'given out of order',
      points: [
        [40, 1],
        [12, 2],
        [33, 3],
      ],
      xs: [12, 33, 40],
      ys: [2, 3, 1],
      given: [1, 2, 0],
    },
    // Equal x keep the order they came in.
    {
      name: 'ties',
      points: [
        [5, 1],
        [5, 2],
        [1, 3],
      ],
      xs: [1, 5, 5],
      ys: [3, 1, 2],
      given: [2, 0, 1],
    },
    // A date that did not convert to an instant cannot be placed.
    {
      name: 'not finite',
      points: [
        [Number.NaN, 1],
        [2, 2],
        [3, Infinity],
      ],
      xs: [2],
      ys: [2],
      given: [1],
    },
    { name: 'none', points: [], xs: [], ys: [], given: [] },
  ])('$name', ({ points, xs, ys, given }) => {
    const columns = orderByX(points.map(([x = 0, y = 0]) => ({ x, y })));
    expect(columns).toEqual({ xs, ys, givenIndex: given });
  });
});
