/** The build-time settings as Vite hands them over; unset and empty mean the same. */
export interface SettingsSource {
  readonly VITE_SERVER_URL?: string;
  readonly VITE_ROOT_PATH?: string;
  readonly VITE_ENDPOINT?: string;
  readonly VITE_EMPTY_PASSWORD?: string;
}

export interface ServerSettings {
  /** Base of uploaded pictures and of the record addresses built from labels. */
  readonly rootPath: string;
  /** Base of the JSON interface; every request path is appended to it. */
  readonly endpoint: string;
  /** One decimal digit, sent as the password when the field is left empty. */
  readonly emptyPasswordDefault: string;
}

/** A setting that the app cannot run with; the message names it and says why. */
export class SettingError extends Error {
  override name = 'SettingError';
}

const DEFAULT_EMPTY_PASSWORD = '0';

/**
 * Checks the settings once and derives the two bases. Without a server URL the
 * app talks to `servingOrigin`, the origin that served it.
 */
export function readServerSettings(source: SettingsSource, servingOrigin: string): ServerSettings {
  const serverUrl = base(source, 'VITE_SERVER_URL') ?? servingOrigin;
  const password = source.VITE_EMPTY_PASSWORD || DEFAULT_EMPTY_PASSWORD;
  if (!/^[0-9]$/.test(password)) {
    throw new SettingError(
      `VITE_EMPTY_PASSWORD must be one digit 0-9, not ${JSON.stringify(password)}`,
    );
  }
  return Object.freeze({
    rootPath: base(source, 'VITE_ROOT_PATH') ?? serverUrl,
    endpoint: base(source, 'VITE_ENDPOINT') ?? serverUrl,
    emptyPasswordDefault: password,
  });
}

type BaseName = 'VITE_SERVER_URL' | 'VITE_ROOT_PATH' | 'VITE_ENDPOINT';

function base(source: SettingsSource, name: BaseName): string | undefined {
  const value = source[name];
  if (!value) return undefined;
  const shown = JSON.stringify(value);
  if (!URL.canParse(value) || !/^https?:$/.test(new URL(value).protocol)) {
    throw new SettingError(`${name} must be an absolute http:// or https:// URL, not ${shown}`);
  }
  // Paths are appended as they are: a trailing slash would double it.
  if (value.endsWith('/')) {
    throw new SettingError(`${name} must not end with a slash: ${shown}`);
  }
  return value;
}
