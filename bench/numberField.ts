/** The number under `key` in a benchmark entry's result; fails loudly on anything else. */
export function numberField(result: unknown, key: string): number {
  const value: unknown =
    typeof result === 'object' && result !== null ? Reflect.get(result, key) : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`Benchmark result has no finite number "${key}": ${JSON.stringify(result)}`);
  }
  return value;
}
