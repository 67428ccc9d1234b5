/*
 * Checks messages that arrive as `unknown` from the other thread: each reader rebuilds a message
 * from the fields it has tested, and gives null for any other shape. The `id` of a request comes
 * back in its answer, which pairs the two.
 */
import { LOOKS, type Look } from './cropLooks.ts';
import { readFoundCodes, type FoundCode } from './foundCode.ts';

/** What the page and the decoding worker say to each other. */
export type ToWorker =
  | { id: number; image: ImageData | ImageBitmap; look?: undefined }
  | { id: number; image: ImageData; look: Look };

export type FromWorker =
  | { kind: 'ready' }
  | { kind: 'unavailable'; error: string }
  | { kind: 'read'; id: number; codes: FoundCode[] }
  | { kind: 'failed'; id: number; error: string };

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

const isLook = (value: unknown): value is Look => LOOKS.some((look) => look === value);

export function readToWorker(value: unknown): ToWorker | null {
  const id = field(value, 'id');
  const image = field(value, 'image');
  const look = field(value, 'look');
  if (typeof id !== 'number') return null;
  if (image instanceof ImageData && isLook(look)) return { id, image, look };
  const isImage =
    image instanceof ImageData ||
    (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap);
  // An ImageBitmap with a look, or an ImageData with an unknown one, ends as null here, not as a
  // plain read.
  return isImage && look === undefined ? { id, image } : null;
}

export function readFromWorker(value: unknown): FromWorker | null {
  const kind = field(value, 'kind');
  const id = field(value, 'id');
  const codes = readFoundCodes(field(value, 'codes'));
  // A missing error becomes the text "undefined", so the failure still gets through.
  const error = String(field(value, 'error'));
  if (kind === 'ready') return { kind };
  if (kind === 'unavailable') return { kind, error };
  // The kinds above carry no id, so they must be matched before this check.
  if (typeof id !== 'number') return null;
  if (kind === 'read' && codes !== null) return { kind, id, codes };
  if (kind === 'failed') return { kind, id, error };
  return null;
}
