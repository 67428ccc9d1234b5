/** A text that is not JSON; `position` is the index of the offending character. */
export class JsonSyntaxError extends Error {
  override readonly name = 'JsonSyntaxError';

  constructor(
    readonly found: string,
    readonly position: number,
  ) {
    super(`${found} at position ${position}`);
  }
}
