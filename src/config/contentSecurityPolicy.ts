/**
 * The app's content security policy, one list for the page's own meta tag and for
 * the header the server should send. Ionic writes inline styles, so style-src needs
 * 'unsafe-inline'; the PDF reader and the camera preview use blob: workers and media
 * streams. The QR decoder and the PDF reader compile WebAssembly, which needs
 * 'wasm-unsafe-eval' (never 'unsafe-eval'). Everything else stays on the app's origin
 * and on the server's, when that is another one.
 */
const DIRECTIVES: readonly (readonly [name: string, sources: string])[] = [
  ['default-src', "'self'"],
  ['script-src', "'self' 'wasm-unsafe-eval'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self' data:"],
  ['connect-src', "'self'"],
  ['worker-src', "'self' blob:"],
  ['media-src', "'self' blob: mediastream:"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['frame-ancestors', "'none'"],
  ['form-action', "'none'"],
  ['manifest-src', "'self'"],
];

/** Browsers ignore these in a meta tag: only the header can say them. */
const HEADER_ONLY = new Set(['frame-ancestors']);

/** The directives that reach the server: its JSON answers, pictures and documents. */
const SERVER_DIRECTIVES = new Set(['img-src', 'connect-src']);

/**
 * The policy as a header or a meta tag says it, with `serverOrigins` (the server's,
 * when it is not the app's) allowed for pictures and requests.
 */
export function contentSecurityPolicy(
  form: 'header' | 'meta',
  serverOrigins: readonly string[] = [],
): string {
  const extra = [...new Set(serverOrigins)].join(' ');
  return DIRECTIVES.filter(([name]) => form === 'header' || !HEADER_ONLY.has(name))
    .map(([name, sources]) =>
      SERVER_DIRECTIVES.has(name) && extra !== ''
        ? `${name} ${sources} ${extra}`
        : `${name} ${sources}`,
    )
    .join('; ');
}
