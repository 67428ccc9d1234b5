export const HINT_COLLAPSED = 'Pulsa para leer mas';
export const HINT_EXPANDED = 'Pulsa para ocultar';

const CENTRED_TITLE_MAX = 25;

/** A title of up to 25 characters is centred, a longer one starts at the left; counted as given, before upper-casing. */
export function titleAlignment(title: string): 'center' | 'start' {
  return [...title].length <= CENTRED_TITLE_MAX ? 'center' : 'start';
}
