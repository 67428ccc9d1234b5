/**
 * One step of the way from a document's root to a value. Readers keep only
 * these links while decoding; the text of a path is built when an error needs it.
 */
export interface PathStep {
  readonly pathParent: PathStep | null;
  readonly pathKey: string | number;
}

export function pathText(step: PathStep): string {
  const keys: (string | number)[] = [];
  for (let at: PathStep | null = step; at !== null; at = at.pathParent) keys.push(at.pathKey);
  let text = '';
  for (let index = keys.length - 1; index >= 0; index--) {
    const key = keys[index];
    if (typeof key === 'number') text += `[${key}]`;
    else if (key !== '') text += text === '' ? key : `.${key}`;
  }
  return text;
}
