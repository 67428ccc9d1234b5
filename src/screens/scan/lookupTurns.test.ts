/*
 * Checks that a newer lookup takes the turn from an older one, whichever answer arrives first.
 * Each case begins turns on a fresh counter and compares what finishing returns with the waiting
 * flags heard along the way.
 */
import { describe, expect, it } from 'vitest';
import { lookupTurns } from './lookupTurns.ts';

function turnsHeard() {
  const heard: boolean[] = [];
  return { turns: lookupTurns((waiting) => heard.push(waiting)), heard };
}

describe('lookupTurns', () => {
  it('waits while a lookup is on its way, and lets its answer be shown', () => {
    const { turns, heard } = turnsHeard();
    const turn = turns.begin();
    expect(heard).toEqual([true]);
    expect(turn.finish()).toBe(true);
    expect(heard).toEqual([true, false]);
  });

  it.each([
    { name: 'the first answer comes first', order: [0, 1] },
    { name: 'the second answer comes first', order: [1, 0] },
  ])('lets only the later of two lookups be shown when $name', ({ order }) => {
    const { turns, heard } = turnsHeard();
    const started = [turns.begin(), turns.begin()];
    // With order [1, 0], index 1 finishes first and gets true; index 0 then gets false and reports
    // nothing, so heard ends as true, true, false.
    const shown = order.map((index) => ({ index, shown: started[index]!.finish() }));
    expect(shown.filter((turn) => turn.shown)).toEqual([{ index: 1, shown: true }]);
    // Still waiting until the later one is in; never waiting after.
    expect(heard.at(-1)).toBe(false);
    expect(heard.filter((waiting) => !waiting)).toHaveLength(1);
  });
});
