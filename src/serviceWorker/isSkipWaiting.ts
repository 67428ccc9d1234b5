/** The page's "take over now" message, as workbox-window's messageSkipWaiting() sends it. */
export function isSkipWaiting(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Reflect.get(data, 'type') === 'SKIP_WAITING';
}
