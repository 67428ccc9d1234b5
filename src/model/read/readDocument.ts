import { JsonReader, type Decode } from './JsonReader.ts';

/**
 * Decodes a whole document whose top level must be a JSON object. All or
 * nothing: the first fault raises a DecodeError and nothing is returned.
 * `rootPath` prefixes every error path (e.g. "body").
 */
export function readDocument<T>(value: unknown, decode: Decode<T>, rootPath = ''): T {
  return decode(JsonReader.of(value, rootPath));
}
