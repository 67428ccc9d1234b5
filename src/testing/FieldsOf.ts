/** The fields a record class is made from, for fixtures that override some of them. */
export type FieldsOf<T extends abstract new (fields: never) => unknown> =
  ConstructorParameters<T>[0];
