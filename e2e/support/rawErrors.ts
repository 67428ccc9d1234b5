import type { Page } from '@playwright/test';

/** What leaks when an exception or a failed load reaches the screen instead of a message. */
export const RAW_ERROR =
  /TypeError|SyntaxError|ReferenceError|Failed to fetch|NetworkError|dynamically imported module|ChunkLoadError|\bundefined\b|\[object /;

/** Uncaught exceptions of the page, collected from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
