import { readBodyText } from '../../src/platform/http/readBodyText.ts';

/**
 * `text` as the app holds a server answer: UTF-8 bytes decoded by the body
 * reader. V8 keeps such a string outside the JavaScript heap, and reading its
 * characters costs more than reading a string built in the page.
 */
export function asAppText(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text);
  const headers = { 'Content-Type': 'application/json; charset=utf-8' };
  return readBodyText(new Response(bytes, { headers }));
}
