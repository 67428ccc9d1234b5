// Every field kind. The date-time one, with its parser, is apart from the plain kinds, so that
// code reading only plain fields (the answer envelope, read before home is shown) imports
// plainField.ts and loads no date-time parsing.
export * from './plainField.ts';
export { dateTime } from './dateTimeField.ts';
