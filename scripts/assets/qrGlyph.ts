import opentype from 'opentype.js';

/**
 * An 11 x 11 module picture: F marks the three finder corners (drawn as ring + core), # a data
 * module. Coarser than a real code so that it still reads at icon sizes.
 */
const MODULES = [
  'FFFF.#.FFFF',
  'FFFF...FFFF',
  'FFFF.#.FFFF',
  'FFFF.#.FFFF',
  '.....##....',
  '#.##.#.#.##',
  '.....#.##.#',
  'FFFF..###..',
  'FFFF.#...#.',
  'FFFF.##.###',
  'FFFF.#.##.#',
];

const CELL = 84;
const SIDE = CELL * MODULES.length;
/** The picture spans the whole em box height, from the descender up to the ascender. */
const LEFT = (1000 - SIDE) / 2;
const TOP = 800 - (1000 - SIDE) / 2;

// Font outlines are y-up; the picture is laid out top-down, so flip here once.
function rect(
  path: opentype.Path,
  x: number,
  y: number,
  width: number,
  height: number,
  hole = false,
) {
  const x0 = LEFT + x;
  const x1 = x0 + width;
  const y0 = TOP - y;
  const y1 = y0 - height;
  // Outer contours run counter-clockwise and holes clockwise, so nonzero filling leaves holes open.
  const corners = hole
    ? [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ]
    : [
        [x0, y0],
        [x0, y1],
        [x1, y1],
        [x1, y0],
      ];
  corners.forEach(([cx = 0, cy = 0], index) =>
    index === 0 ? path.moveTo(cx, cy) : path.lineTo(cx, cy),
  );
  path.close();
}

function finder(path: opentype.Path, x: number, y: number) {
  const size = CELL * 4;
  const ring = 60;
  const gap = 48;
  rect(path, x, y, size, size);
  rect(path, x + ring, y + ring, size - 2 * ring, size - 2 * ring, true);
  const core = ring + gap;
  rect(path, x + core, y + core, size - 2 * core, size - 2 * core);
}

export function qrGlyphPath(): opentype.Path {
  const path = new opentype.Path();
  finder(path, 0, 0);
  finder(path, SIDE - CELL * 4, 0);
  finder(path, 0, SIDE - CELL * 4);
  MODULES.forEach((row, rowIndex) => {
    // One rectangle per horizontal run keeps neighbouring modules from showing seams.
    for (const run of row.matchAll(/#+/g)) {
      rect(path, run.index * CELL, rowIndex * CELL, run[0].length * CELL, CELL);
    }
  });
  return path;
}
