import { isJsonObject, objectsOf } from './jsonShape.ts';

const DOCUMENT_NAME = /^[\w.-]+\.pdf$/;

/** The document file names that the catalogue sample lists, the only ones served. */
export function catalogueFileNames(catalogues: unknown): string[] {
  if (!isJsonObject(catalogues)) return [];
  return Object.values(catalogues)
    .flatMap(objectsOf)
    .map((entry) => (isJsonObject(entry.document) ? entry.document.fileName : undefined))
    .filter((name): name is string => typeof name === 'string' && DOCUMENT_NAME.test(name));
}
