/** The crop library's records, one class per file under library/. */
export { Child } from './library/Child.ts';
export { CreationDate } from './library/CreationDate.ts';
export { LibraryCategory } from './library/LibraryCategory.ts';
