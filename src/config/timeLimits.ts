import type { TimeLimit } from '../platform/http/fetchWithEnd.ts';

/**
 * How long the app waits on the server before it gives up: one setting for
 * every request. Documents may be large, so theirs counts only the gaps
 * between bytes; a slow link that keeps sending is never cut off.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

export const ANSWER_TIME_LIMIT: TimeLimit = { ms: REQUEST_TIME_LIMIT_MS, counts: 'answer' };
export const DOCUMENT_TIME_LIMIT: TimeLimit = { ms: REQUEST_TIME_LIMIT_MS, counts: 'stall' };
