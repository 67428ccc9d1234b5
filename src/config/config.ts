/**
 * Server settings, fixed when the app is built.
 *
 * VITE_SERVER_URL sets both bases; VITE_ROOT_PATH and VITE_ENDPOINT override
 * one each. Without them the app talks to the origin that served it, read
 * once at start-up. Bases carry no trailing slash: paths are appended as they are.
 */
const env = import.meta.env;
const servingOrigin = typeof location === 'undefined' ? '' : location.origin;
const serverUrl = env.VITE_SERVER_URL || servingOrigin;

export const GlobalConfig = Object.freeze({
  /** Base of uploaded pictures and of the record addresses built from labels. */
  rootPath: env.VITE_ROOT_PATH || serverUrl,
  /** Base of the JSON interface; every request path is appended to it. */
  endpoint: env.VITE_ENDPOINT || serverUrl,
  /** One decimal digit, sent as the password when the field is left empty. */
  emptyPasswordDefault: env.VITE_EMPTY_PASSWORD || '0',
});
