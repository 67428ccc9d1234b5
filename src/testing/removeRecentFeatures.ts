/**
 * Removes the recent JavaScript that PDF.js 6 uses and phone browsers of the
 * last two years lack (Chrome for Android before 2025, Safari on iOS 17 and 18
 * in part), so that a test runs as such a phone would. Answers the names removed.
 */
export function removeRecentFeatures(): string[] {
  const iterator: unknown = Reflect.get(globalThis, 'Iterator');
  const targets: Array<[string, object | undefined, string[]]> = [
    ['Math', Math, ['sumPrecise']],
    ['Promise', Promise, ['try']],
    ['Uint8Array', Uint8Array, ['fromBase64', 'fromHex']],
    [
      'Uint8Array.prototype',
      Uint8Array.prototype,
      ['toBase64', 'toHex', 'setFromBase64', 'setFromHex'],
    ],
    ['Map.prototype', Map.prototype, ['getOrInsert', 'getOrInsertComputed']],
    ['WeakMap.prototype', WeakMap.prototype, ['getOrInsert', 'getOrInsertComputed']],
    [
      'Iterator.prototype',
      typeof iterator === 'function' ? Reflect.get(iterator, 'prototype') : undefined,
      [
        'map',
        'filter',
        'take',
        'drop',
        'flatMap',
        'reduce',
        'toArray',
        'forEach',
        'some',
        'every',
        'find',
      ],
    ],
    ['Iterator', typeof iterator === 'function' ? iterator : undefined, ['from']],
  ];
  const removed: string[] = [];
  for (const [owner, target, names] of targets) {
    for (const name of names) {
      if (target && name in target && Reflect.deleteProperty(target, name))
        removed.push(`${owner}.${name}`);
    }
  }
  return removed;
}
