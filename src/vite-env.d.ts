/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVER_URL?: string;
  readonly VITE_ROOT_PATH?: string;
  readonly VITE_ENDPOINT?: string;
  readonly VITE_EMPTY_PASSWORD?: string;
}

/**
 * Merges with the global ImportMeta, so import.meta.env carries the keys above.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
