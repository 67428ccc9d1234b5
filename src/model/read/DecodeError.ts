/**
 * A document that does not have the shape its model reads. `path` leads from
 * the document's root to the faulty value, e.g. "data.test.varieties[3].lineNumber".
 */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(path === '' ? detail : `${path}: ${detail}`);
    this.name = 'DecodeError';
  }
}
