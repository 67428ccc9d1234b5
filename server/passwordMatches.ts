import { createHash, timingSafeEqual } from 'node:crypto';

// Digests have one length whatever was typed, so the comparison takes the same time
// for every guess and does not reveal the password's length.
function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

export function passwordMatches(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}
