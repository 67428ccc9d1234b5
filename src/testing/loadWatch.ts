// The dev server sends every module on its own: more than the default buffer holds.
performance.setResourceTimingBufferSize(10_000);

/** Whether the page has asked for an address that holds `file`. */
export function requested(file: string): boolean {
  return performance.getEntriesByType('resource').some(({ name }) => name.includes(file));
}

/** Three frames and a task: what work put off to after a frame has had time for. */
export async function framesPass(): Promise<void> {
  for (let frame = 0; frame < 3; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}
