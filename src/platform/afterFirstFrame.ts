/**
 * Runs `work` once the frame now being drawn is on screen: a frame's callbacks run before its
 * paint, so a task queued from one runs after it. Answers a cancel for an effect's clean-up.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
