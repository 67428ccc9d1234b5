/** What the page and the decoding worker say to each other. */
export type ToWorker = { id: number; image: ImageData | ImageBitmap };

export type FromWorker =
  | { kind: 'ready' }
  | { kind: 'unavailable'; error: string }
  | { kind: 'read'; id: number; text: string | null }
  | { kind: 'failed'; id: number; error: string };

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/**
 * Messages arrive untyped, so both fields are checked; null tells the worker to ignore the
 * message.
 */
export function readToWorker(value: unknown): ToWorker | null {
  const id = field(value, 'id');
  const image = field(value, 'image');
  // The typeof test avoids a ReferenceError where ImageBitmap does not exist.
  const isImage =
    image instanceof ImageData ||
    (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap);
  return typeof id === 'number' && isImage ? { id, image } : null;
}

/**
 * 'ready' and 'unavailable' concern the whole worker and carry no id, so they are answered before
 * the id is required. A null text is a valid reading (no code in the image), while a missing one
 * makes the whole message null.
 */
export function readFromWorker(value: unknown): FromWorker | null {
  const kind = field(value, 'kind');
  const id = field(value, 'id');
  const text = field(value, 'text');
  const error = String(field(value, 'error'));
  if (kind === 'ready') return { kind };
  if (kind === 'unavailable') return { kind, error };
  if (typeof id !== 'number') return null;
  if (kind === 'read' && (typeof text === 'string' || text === null)) return { kind, id, text };
  if (kind === 'failed') return { kind, id, error };
  return null;
}
