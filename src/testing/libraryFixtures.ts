/*
 * Builds library records from complete defaults, so that a test names only the fields it cares
 * about. Overrides are spread last and win, even when they are null or undefined.
 */
import { Child, LibraryCategory } from '../model/Library.ts';
import type { FieldsOf } from './FieldsOf.ts';

export function child(overrides: Partial<FieldsOf<typeof Child>> = {}): Child {
  return new Child({
    id: 101,
    name: 'Guara',
    image: 'https://pictures.example/guara.jpg',
    creationDate: null,
    description: 'Floración tardía.',
    ...overrides,
  });
}

export function category(
  overrides: Partial<FieldsOf<typeof LibraryCategory>> = {},
): LibraryCategory {
  // Null children and publications mean "not given", which the model keeps apart from an empty
  // list.
  return new LibraryCategory({
    id: 1,
    name: 'Almendro',
    image: 'https://pictures.example/almendro.jpg',
    creationDate: null,
    children: null,
    publications: null,
    ...overrides,
  });
}
