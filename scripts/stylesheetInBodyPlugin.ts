import type { Plugin } from 'vite';

const STYLESHEET_LINK = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Moves the build's stylesheet links from the head to the end of the body. In the head they
 * hold back the first frame until they have downloaded; the page's own splash needs none of
 * them, and the app's script still waits for them before it runs.
 */
export function stylesheetInBodyPlugin(): Plugin {
  return {
    name: 'norva-stylesheet-in-body',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const links = (html.match(STYLESHEET_LINK) ?? []).map((link) => link.trim());
        // The dev server styles the page from its script; a build always links a stylesheet.
        if (links.length === 0) {
          if (bundle) throw new Error('The built page links no stylesheet');
          return html;
        }
        return html.replace(STYLESHEET_LINK, '').replace('</body>', `${links.join('\n')}\n</body>`);
      },
    },
  };
}
