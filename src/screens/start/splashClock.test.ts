/*
 * Checks the splash arithmetic on fixed page times in milliseconds, without a browser or timers:
 * first which moment counts as the start, then how much of each delay is left.
 */
import { expect, it } from 'vitest';
import { remainingDelay, splashShownAt, type PaintEntry } from './splashClock.ts';

const FIRST_PAINT: PaintEntry = { name: 'first-paint', startTime: 400 };
const FIRST_CONTENTFUL: PaintEntry = { name: 'first-contentful-paint', startTime: 900 };
const NOW = 1800;

// The first case lists the contentful paint ahead of the first paint, so getting 400 shows that
// the choice goes by name, not position.
it.each([
  { name: 'the first paint', painted: true, paints: [FIRST_CONTENTFUL, FIRST_PAINT], at: 400 },
  {
    name: 'the first contentful paint without a first paint',
    painted: true,
    paints: [FIRST_CONTENTFUL],
    at: 900,
  },
  { name: 'the mount where no paint is reported', painted: true, paints: [], at: NOW },
  {
    name: 'the mount where the page painted no splash',
    painted: false,
    paints: [FIRST_PAINT],
    at: NOW,
  },
])('the splash counts as shown from $name', ({ painted, paints, at }) => {
  expect(splashShownAt(painted, paints, NOW)).toBe(at);
});

it.each([
  { name: 'shown at mount', shownAt: NOW, query: 1000, home: 3000 },
  { name: 'shown 0.6 s before mount', shownAt: NOW - 600, query: 400, home: 2400 },
  { name: 'shown 1.4 s before mount', shownAt: NOW - 1400, query: 0, home: 1600 },
  { name: 'shown 3.5 s before mount', shownAt: NOW - 3500, query: 0, home: 0 },
])('$name, the query waits $query ms and home $home ms', ({ shownAt, query, home }) => {
  // Shown 1.4 s before mount, the query has 1000 - 1400 left, which is raised to 0, while home has
  // 3000 - 1400 = 1600.
  expect(remainingDelay(1000, shownAt, NOW)).toBe(query);
  expect(remainingDelay(3000, shownAt, NOW)).toBe(home);
});
