import { describe, expect, it } from 'vitest';
import { markBoxes, type PageFrame } from './markBoxes.ts';
import type { TextRun } from './TextRun.ts';

// An A4 page at scale 1, as PDF.js places it: y turned downwards from the top edge.
const A4: PageFrame = { transform: [1, 0, 0, -1, 0, 842], width: 595, height: 842 };

const run = (overrides: Partial<TextRun> = {}): TextRun => ({
  text: 'abcdefghij',
  endsLine: false,
  transform: [10, 0, 0, 10, 100, 742],
  width: 100,
  height: 10,
  ...overrides,
});

const byCount = (text: string) => text.length;

describe('markBoxes', () => {
  it('covers the piece of a run from its ascent to its descent', () => {
    const [box] = markBoxes([run()], [{ run: 0, from: 2, to: 5 }], A4, byCount);
    expect(box!.left * 595).toBeCloseTo(120);
    expect(box!.width * 595).toBeCloseTo(30);
    expect(box!.top * 842).toBeCloseTo(92);
    expect(box!.height * 842).toBeCloseTo(10);
  });

  it('measures the piece by the widths the measure gives, not by the count of letters', () => {
    // "i" as narrow as a tenth of an "m": "mmi" + "i", the last letter takes little.
    const narrow = (text: string) => [...text].reduce((sum, c) => sum + (c === 'i' ? 1 : 10), 0);
    const [box] = markBoxes(
      [run({ text: 'mmii', width: 22 })],
      [{ run: 0, from: 3, to: 4 }],
      A4,
      narrow,
    );
    expect(box!.left * 595).toBeCloseTo(121);
    expect(box!.width * 595).toBeCloseTo(1);
  });

  it('gives one box per run of a match that goes on to the next line', () => {
    const runs = [run(), run({ transform: [10, 0, 0, 10, 60, 728] })];
    const boxes = markBoxes(
      runs,
      [
        { run: 0, from: 8, to: 10 },
        { run: 1, from: 0, to: 3 },
      ],
      A4,
      byCount,
    );
    expect(boxes.map((box) => Math.round(box.left * 595))).toEqual([180, 60]);
    expect(boxes[1]!.top).toBeGreaterThan(boxes[0]!.top);
  });

  it('turns with a page shown rotated a quarter', () => {
    // Rotated 90 degrees: the page's x runs down the screen, and it is 842 wide.
    const rotated: PageFrame = { transform: [0, 1, 1, 0, 0, 0], width: 842, height: 595 };
    const [box] = markBoxes([run()], [{ run: 0, from: 0, to: 10 }], rotated, byCount);
    expect(box!.top * 595).toBeCloseTo(100);
    expect(box!.height * 595).toBeCloseTo(100);
  });

  it('skips a piece whose run is not there', () => {
    expect(markBoxes([], [{ run: 3, from: 0, to: 1 }], A4, byCount)).toEqual([]);
  });
});
