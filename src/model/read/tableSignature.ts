import type { FieldKind } from './plainField.ts';

/** One field of a table as its generated reader sees it. */
export interface SignedField {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
}

/**
 * What a table's generated reader depends on: each field's name, key and kind
 * in table order. Tables alike in all of them share one reader; nested types
 * are not part of it, as the reader is handed their decoders.
 */
export function tableSignature(fields: readonly SignedField[]): string {
  return fields
    .map(({ name, key, kind }) => {
      const read =
        'value' in kind ? kind.value : `${kind.required ? 'required ' : ''}${kind.nested}`;
      return `${JSON.stringify(name)}${key === name ? '' : `@${JSON.stringify(key)}`}:${read}`;
    })
    .join(',');
}
