/*
 * Replays key sequences through `keyRunStep` on a made-up clock and compares the labels that come
 * out. The step function keeps no state, so `press` hands the run of one step to the next, as a
 * caller has to.
 */
import { describe, expect, it } from 'vitest';
import { keyRunStep, NO_RUN } from './keyRun.ts';

const CODE = 'NORVA-CAMPO-ETIQUETA-000001/api/variety/AL-2019-014';

/** Presses `keys` in order, `gaps[i]` ms before key i (the first at 1000 ms); the labels they end. */
function press(keys: string[], gap: (index: number) => number): string[] {
  let run = NO_RUN;
  let at = 1000;
  const scanned: string[] = [];
  keys.forEach((key, index) => {
    at += gap(index);
    const step = keyRunStep(run, key, at);
    run = step.run;
    if (step.scanned !== null) scanned.push(step.scanned);
  });
  return scanned;
}

/**
 * Spreading a string splits it by code point, so the tree below is one key and not two halves of a
 * pair.
 */
const typed = (text: string) => [...text, 'Enter'];

describe('a hardware scanner among keys', () => {
  it.each([
    {
      name: 'a label typed 10 ms a key, then Enter',
      keys: typed(CODE),
      gap: () => 10,
      scanned: [CODE],
    },
    { name: 'a label typed 50 ms a key', keys: typed(CODE), gap: () => 50, scanned: [CODE] },
    { name: 'the same typed 150 ms a key', keys: typed(CODE), gap: () => 150, scanned: [] },
    {
      name: 'a run whose Enter comes late',
      keys: typed(CODE),
      // Index `CODE.length` is the Enter itself: 200 ms is over the 50 allowed, so a complete text
      // is still thrown away.
      gap: (i: number) => (i === CODE.length ? 200 : 10),
      scanned: [],
    },
    // A person's slow start does not stop the fast part being the run.
    {
      name: 'slow keys, then a fast run',
      keys: ['h', 'o', ...typed('AL-2019-014')],
      // The third slow key is the label's own A, which starts a new run and drops "ho".
      gap: (i: number) => (i < 3 ? 300 : 10),
      scanned: ['AL-2019-014'],
    },
    {
      name: 'a run broken by a slow key',
      keys: typed('AL-2019-014'),
      // Key 5 is the 1 of 2019; what follows from it, "19-014", has 6 characters, just enough for
      // a run.
      gap: (i: number) => (i === 5 ? 120 : 10),
      scanned: ['19-014'],
    },
    { name: 'too short a run', keys: typed('AL-20'), gap: () => 10, scanned: [] },
    {
      name: 'capitals with Shift between',
      keys: ['Shift', 'A', 'Shift', 'L', ...typed('-2019-014')],
      // Shift leaves the run's time alone, so A to L counts as 16 ms.
      gap: () => 8,
      scanned: ['AL-2019-014'],
    },
    {
      name: 'a run broken by Backspace',
      keys: ['A', 'L', 'Backspace', ...typed('2019')],
      // Backspace drops "AL", and "2019" alone is 4 characters, under the 6 needed.
      gap: () => 10,
      scanned: [],
    },
    {
      name: 'two labels one after another',
      keys: [...typed('AL-2019-014'), ...typed('ENS-2019-03')],
      gap: () => 10,
      scanned: ['AL-2019-014', 'ENS-2019-03'],
    },
    {
      name: 'a character outside the basic plane',
      keys: typed('AL-2019-🌳'),
      gap: () => 10,
      scanned: ['AL-2019-🌳'],
    },
  ])('$name', ({ keys, gap, scanned }) => {
    expect(press(keys, gap)).toEqual(scanned);
  });
});
