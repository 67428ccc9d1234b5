/**
 * The text of a path, e.g. "data.test.varieties[3]", from its keys innermost first (the order
 * in which a fault collects them on its way up); a "" key adds nothing.
 */
export function pathText(innermostFirst: readonly (string | number)[]): string {
  let text = '';
  for (let index = innermostFirst.length - 1; index >= 0; index--) {
    const key = innermostFirst[index];
    if (typeof key === 'number') text += `[${key}]`;
    else if (key !== '') text += text === '' ? key : `.${key}`;
  }
  return text;
}
