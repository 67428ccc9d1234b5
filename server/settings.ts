/** What the demo server answers; tests change the live object between requests. */
export interface DemoServerSettings {
  /** Answer of /auth/isRequiredPassword. */
  passwordRequired: boolean;
  /** Password that opens the sample records. */
  recordPassword: string;
  /** Delay before every API answer, in milliseconds. */
  delayMs: number;
  /** When set, every API answer (JSON routes and documents) is replaced by this. */
  override?: {
    /** Defaults to 200. */
    status?: number;
    body: string | Uint8Array;
    /** Sent as is; when undefined no Content-Type header is sent at all. */
    contentType?: string;
  };
  /** Replaces the library sample data; same shape as fixtures/library.json. */
  library?: unknown;
  /** Replaces a catalogue's whole JSON answer (envelope included). */
  catalogues?: { Product?: unknown; Essay?: unknown };
}

export const SAMPLE_RECORD_PASSWORD = '1234';

export function demoSettings(overrides: Partial<DemoServerSettings> = {}): DemoServerSettings {
  return {
    passwordRequired: true,
    recordPassword: SAMPLE_RECORD_PASSWORD,
    delayMs: 0,
    ...overrides,
  };
}
