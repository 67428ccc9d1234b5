// The demo server's own pages, for a person who reaches it in a browser.

const page = (lang: string, title: string, body: string): string => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 1.5rem; line-height: 1.5">${body}</body></html>`;

/**
 * Sent with 503 when "/" is asked for and the build has no index.html, so it can use no built
 * asset.
 */
export const BUILD_MISSING_PAGE = page(
  'en',
  'Norva Campo demo server',
  `<h1>The app is not built yet</h1>
<p>Run <code>npm run build</code> in the project, then reload this page
(or stop this server and run <code>npm start</code>, which builds first).</p>
<p>The sample labels are at <a href="/labels">/labels</a>.</p>`,
);

/**
 * Sent with 404 to a GET that accepts HTML, for a path that is neither "/" nor under a server
 * route prefix.
 */
export const NOT_FOUND_PAGE = page(
  'es',
  'Página no encontrada · Norva Campo',
  `<h1>Página no encontrada</h1>
<p>La aplicación se abre en <a href="/">la página principal</a>.</p>`,
);
