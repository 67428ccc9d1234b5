import { DecodeError } from './DecodeError.ts';
import { pathText } from './path.ts';

/**
 * A fault on its way up from where it was found to the record where decoding
 * began; each level that it leaves adds its key. Decoding thus allocates no
 * path while it succeeds. It never leaves the reader kit: {@link located}
 * turns it into the DecodeError that callers see.
 */
export class DecodeFault {
  /** Innermost first. */
  readonly keys: (string | number)[] = [];

  constructor(readonly detail: string) {}
}

/** Adds the keys (innermost first) of the level that a fault leaves; other errors pass unchanged. */
export function within(error: unknown, ...keys: (string | number)[]): unknown {
  if (error instanceof DecodeFault) error.keys.push(...keys);
  return error;
}

/** The DecodeError of a fault raised below a document's root; other errors pass unchanged. */
export function located(error: unknown, rootPath: string): unknown {
  if (!(error instanceof DecodeFault)) return error;
  return new DecodeError(pathText([...error.keys, rootPath]), error.detail);
}
