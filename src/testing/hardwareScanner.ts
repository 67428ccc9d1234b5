/**
 * Types `text` and Enter into `target` as a hardware scanner (or a person) would, `gapMs`
 * apart by the events' own clock: the keys are dispatched at once, each stamped with its
 * time, so that a busy machine cannot stretch the gaps.
 */
export function typeKeys(text: string, gapMs: number, target: EventTarget = document.body): void {
  const start = performance.now();
  [...text, 'Enter'].forEach((key, index) => {
    const event = new KeyboardEvent('keydown', {
      key,
      bubbles: true,
      cancelable: true,
      composed: true,
    });
    Object.defineProperty(event, 'timeStamp', { value: start + index * gapMs });
    target.dispatchEvent(event);
  });
}
