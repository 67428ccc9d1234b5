function field(result: unknown, key: string): unknown {
  return typeof result === 'object' && result !== null ? Reflect.get(result, key) : undefined;
}

function fail(result: unknown, key: string, what: string): never {
  throw new Error(`Benchmark result has no ${what} "${key}": ${JSON.stringify(result)}`);
}

/** The number under `key` in a benchmark entry's result; fails loudly on anything else. */
export function numberField(result: unknown, key: string): number {
  const value = field(result, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(result, key, 'finite number');
  return value;
}

/** The list of samples under `key`; fails loudly unless it is a non-empty list of finite numbers. */
export function samplesField(result: unknown, key: string): number[] {
  const value = field(result, key);
  if (!Array.isArray(value) || value.length === 0) fail(result, key, 'list of samples');
  const samples: number[] = [];
  for (const sample of value) {
    if (typeof sample !== 'number' || !Number.isFinite(sample)) fail(result, key, 'finite samples');
    samples.push(sample);
  }
  return samples;
}

/** The text under `key`; fails loudly on anything else. */
export function textField(result: unknown, key: string): string {
  const value = field(result, key);
  if (typeof value !== 'string') fail(result, key, 'text');
  return value;
}
