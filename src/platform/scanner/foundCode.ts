/** A point of a frame, in its pixels. */
export interface Point {
  x: number;
  y: number;
}

/** A code found in a frame: its text and the corners of its outline, in the frame's pixels. */
export interface FoundCode {
  text: string;
  corners: readonly Point[];
}

function readPoint(value: unknown): Point | null {
  if (typeof value !== 'object' || value === null) return null;
  const x: unknown = Reflect.get(value, 'x');
  const y: unknown = Reflect.get(value, 'y');
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

function readCode(value: unknown): FoundCode | null {
  if (typeof value !== 'object' || value === null) return null;
  const text: unknown = Reflect.get(value, 'text');
  const corners: unknown = Reflect.get(value, 'corners');
  if (typeof text !== 'string' || !Array.isArray(corners)) return null;
  const points = corners.map(readPoint);
  return points.every((point) => point !== null) ? { text, corners: points } : null;
}

/** The codes of a worker's answer; null when it is not a list of codes. */
export function readFoundCodes(value: unknown): FoundCode[] | null {
  if (!Array.isArray(value)) return null;
  const codes = value.map(readCode);
  return codes.every((code) => code !== null) ? codes : null;
}

/** The middle of a code's outline; a code given without corners stands at the origin. */
export function centreOf({ corners }: FoundCode): Point {
  const count = Math.max(corners.length, 1);
  return {
    x: corners.reduce((sum, { x }) => sum + x, 0) / count,
    y: corners.reduce((sum, { y }) => sum + y, 0) / count,
  };
}
