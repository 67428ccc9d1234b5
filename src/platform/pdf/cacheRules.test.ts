/*
 * Checks the three cache rules. The two that take a `Response` get real ones, fetched from a local
 * server that answers with whatever status and content type the path names; the trimming rule
 * needs only lists of sizes. The server starts once before the tests and is closed after them.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entriesBeyondBound, isComplete, isStorableAnswer } from './cacheRules.ts';

const PDF = Buffer.from('%PDF-1.7\n%%EOF\n');

/** Answers /<status>/<content type> with that status and type, a PDF body, its length announced. */
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((request, response) => {
    // `/200/application/pdf` splits into an empty string, `200`, `application` and `pdf`. The
    // parts after the status are joined again because a content type holds a slash itself.
    const [, status, ...type] = (request.url ?? '').split('/');
    response.writeHead(Number(status), {
      'Content-Type': decodeURIComponent(type.join('/')),
      'Content-Length': PDF.length,
    });
    response.end(PDF);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('isStorableAnswer', () => {
  it.each([
    { answer: '200/application/pdf', kept: true },
    { answer: '200/application/pdf; charset=binary', kept: true },
    { answer: '200/APPLICATION/PDF', kept: true },
    // A part of a document, and answers that are not the document at all.
    { answer: '206/application/pdf', kept: false },
    { answer: '404/application/pdf', kept: false },
    { answer: '503/text/html', kept: false },
    { answer: '200/text/html', kept: false },
    { answer: '200/application/json', kept: false },
    { answer: '200/application/pdfx', kept: false },
  ])('$answer is kept: $kept', async ({ answer, kept }) => {
    expect(isStorableAnswer(await fetch(`${base}/${answer}`))).toBe(kept);
  });
});

describe('isComplete', () => {
  it('takes a body of the announced length and refuses a shorter one', async () => {
    const answer = await fetch(`${base}/200/application/pdf`);
    const bytes = await answer.arrayBuffer();
    expect(isComplete(answer, bytes)).toBe(true);
    // The server announces 15 bytes and the slice leaves 14. Only lengths are compared, so it does
    // not matter which byte is gone.
    expect(isComplete(answer, bytes.slice(1))).toBe(false);
  });
});

describe('entriesBeyondBound', () => {
  const bound = { documents: 3, bytes: 100 };
  // The first size is the oldest entry: `entries(10, 20)` gives `d0` with 10 bytes, then `d1` with
  // 20.
  const entries = (...sizes: number[]) =>
    sizes.map((bytes, index) => ({ key: `d${index}`, bytes }));

  // Sizes are added from the newest back. For 5, 60, 30, 30 the two newest make 60, and the next
  // would make 120, over 100, so counting stops there and `d0` goes too, although its 5 bytes
  // would still fit. For 10, 150 the newest is kept without fitting, and nothing fits after it.
  it.each([
    { name: 'all within the bound', sizes: [10, 10, 10], dropped: [] },
    { name: 'one document too many drops the oldest', sizes: [10, 10, 10, 10], dropped: ['d0'] },
    { name: 'too many bytes drops the oldest', sizes: [40, 40, 40], dropped: ['d0'] },
    // Oldest first: a small old entry goes before the larger newer ones.
    { name: 'an old small one goes with the older', sizes: [5, 60, 30, 30], dropped: ['d0', 'd1'] },
    { name: 'the newest stays even when too large alone', sizes: [10, 150], dropped: ['d0'] },
  ])('$name', ({ sizes, dropped }) => {
    expect(entriesBeyondBound(entries(...sizes), bound)).toEqual(dropped);
  });
});
