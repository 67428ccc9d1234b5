import type { Plugin } from 'vite';
import { contentSecurityPolicy } from '../src/config/contentSecurityPolicy.ts';
import { readServerSettings } from '../src/config/readServerSettings.ts';

// The charset comes first of all; the policy right after it covers everything else.
const CHARSET = /<meta charset="[^"]*" \/>/;

// Stands for the origin that serves the app, which a build cannot know.
const SERVING_ORIGIN = 'http://serving-origin.invalid';

/**
 * Writes the app's policy into the built page as a meta tag, ahead of everything the
 * page loads: the page keeps its own rules under a server that sends none. The dev
 * server is left alone, its page runs inline scripts.
 */
export function securityPolicyPlugin(): Plugin {
  let serverOrigins: string[] = [];
  return {
    name: 'norva-security-policy',
    apply: 'build',
    configResolved(config) {
      const settings = readServerSettings(config.env, SERVING_ORIGIN);
      serverOrigins = [settings.rootPath, settings.endpoint]
        .map((base) => new URL(base).origin)
        .filter((origin) => origin !== SERVING_ORIGIN);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!CHARSET.test(html)) throw new Error('The page has no <meta charset> to follow');
        const policy = contentSecurityPolicy('meta', serverOrigins);
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(CHARSET, (charset) => `${charset}\n    ${tag}`);
      },
    },
  };
}
