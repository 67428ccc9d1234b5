/*
 * Runs ApiService.getPdfs against a demo server and checks the entries, the log lines and the
 * errors. A sample file gives the expected titles and file names; other cases set the server's
 * answer first and then call. Failures fall into two kinds: an answer without data rejects with
 * CatalogueUnavailable, while data of the wrong shape rejects with a decoding error that names the
 * place.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { closedPortUrl } from '../../server/closedPort.ts';
import { fixturePath } from '../../server/fixturePaths.ts';
import { demoServerPerFile } from '../testing/demoServerPerFile.ts';

type SampleEntry = { title: string; document: { fileName: string } };
const sample: Record<'Product' | 'Essay', SampleEntry[]> = JSON.parse(
  readFileSync(fixturePath('catalogues.json'), 'utf8'),
);
/**
 * Latin-1 writes ñ as a single byte, which is not valid UTF-8 before the "a" that follows it in
 * "campaña".
 */
const latin1 = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
/**
 * An override replaces a top-level field whole: `document: { id: 'x' }` also drops originalName
 * and fileName.
 */
const entry = (overrides: object = {}) => ({
  id: 3,
  title: 'Ficha del olivo Arbequina',
  description: 'Vigor bajo, entrada en producción precoz.',
  document: { id: 'c1d2', originalName: 'Arbequina.pdf', fileName: 'arbequina.pdf' },
  ...overrides,
});

const demo = demoServerPerFile();

// Imported after the stub, so that the settings name the demo server.
const load = async () => ({
  ...(await import('./ApiService.ts')),
  ...(await import('../platform/debugLog.ts')),
});
/**
 * Fetches a list while the debug log is captured. Cases that expect a rejection use it too, so the
 * capture is stopped in `finally`.
 */
async function getPdfsLogged(kind: 'Product' | 'Essay') {
  const { ApiService, captureDebugLog } = await load();
  const log = captureDebugLog();
  try {
    // Properties are evaluated in order, so the lines are read after the request has settled and
    // its logging is done.
    return { entries: await ApiService.getPdfs(kind), lines: log.lines };
  } finally {
    log.stop();
  }
}

describe('ApiService.getPdfs', () => {
  it.each(['Product', 'Essay'] as const)(
    'asks for the %s list and keeps its order, logging the response and the request',
    async (kind) => {
      const { entries, lines } = await getPdfsLogged(kind);
      expect(entries.map((pdf) => pdf.title)).toEqual(sample[kind].map((pdf) => pdf.title));
      // The model's file_name is read from the answer's fileName, hence the two spellings.
      expect(entries.map((pdf) => pdf.document.file_name)).toEqual(
        sample[kind].map((pdf) => pdf.document.fileName),
      );
      // The order is fixed: getPdfs logs the response first, then the request, both after it has
      // found data. The response is logged by its length, not its entries.
      expect(lines).toEqual([
        `ServiceResponse(message: null, data: list of ${sample[kind].length})`,
        `BaseRequest(get ${demo.server.url}/api/get${kind}Pdfs, headers: Accept, Content-Type)`,
      ]);
    },
  );

  it.each([
    { name: 'an empty list', answer: { status: true, data: [] }, titles: [], lines: 2 },
    {
      name: 'a document without "fileName"',
      answer: { data: [entry({ document: { id: 'x' } })] },
      titles: ['Ficha del olivo Arbequina'],
      fileNames: [null],
      lines: 2,
    },
    {
      name: 'entries with null fields',
      answer: { data: [entry({ id: null, title: null }), entry()] },
      titles: [null, 'Ficha del olivo Arbequina'],
      lines: 2,
    },
  ])('reads $name', async ({ answer, titles, fileNames, lines }) => {
    // The answer is set for Essay, the kind asked for below. Two of the answers carry no status
    // and are read all the same.
    demo.server.settings.catalogues = { Essay: answer };
    const result = await getPdfsLogged('Essay');
    expect(result.entries.map((pdf) => pdf.title)).toEqual(titles);
    if (fileNames) expect(result.entries.map((pdf) => pdf.document.file_name)).toEqual(fileNames);
    expect(result.lines).toHaveLength(lines);
  });

  it('reads accented titles from an ISO-8859-1 body without charset', async () => {
    // With no content type sent, nothing in the header tells the reader which encoding the body
    // uses.
    const body = latin1(JSON.stringify({ data: [entry({ title: 'Poda en vaso: campaña' })] }));
    demo.server.settings.override = { body, contentType: undefined };
    const { entries } = await getPdfsLogged('Product');
    expect(entries.map((pdf) => pdf.title)).toEqual(['Poda en vaso: campaña']);
  });

  // The request layer turns the unreadable ones into an envelope without data.
  it.each([
    { name: 'a body that is not JSON', override: { body: '<html>', contentType: 'text/html' } },
    { name: 'an error status', override: { status: 503, body: '' } },
    { name: 'null data', override: { body: '{"status": true, "data": null}' } },
    { name: 'no data', override: { body: '{"status": true}' } },
  ])('fails as unavailable, not as an empty catalogue, on $name', async ({ override }) => {
    demo.server.settings.override = override;
    const { ApiService, CatalogueUnavailable } = await load();
    // The class matters here: a request that throws would give a plain Error named "Exception"
    // instead. It is taken from the same import as the service, because a module loaded a second
    // time would define another class and instanceof would fail.
    await expect(ApiService.getPdfs('Product')).rejects.toBeInstanceOf(CatalogueUnavailable);
  });

  it.each([
    {
      name: 'a document id that is a number',
      data: [entry(), entry({ document: { id: 5 } })],
      error: 'data[1].document.id: expected a text, found 5',
    },
    {
      name: 'an entry without document',
      data: [entry({ document: null })],
      error: 'data[0].document: expected an object, found null',
    },
    {
      name: 'an id given as text',
      data: [entry({ id: '3' })],
      error: 'data[0].id: expected an integer, found "3"',
    },
    {
      name: 'a title that is a number',
      data: [entry({ title: 2024 })],
      error: 'data[0].title: expected a text, found 2024',
    },
    {
      name: 'an entry that is not an object',
      data: [entry(), 'arbequina.pdf'],
      error: 'data[1]: expected an object',
    },
    {
      name: 'a data that is not a list',
      data: { 0: entry() },
      error: 'data: expected a list, found an object',
    },
  ])('fails the whole list on $name', async ({ data, error }) => {
    demo.server.settings.catalogues = { Product: { status: true, data } };
    // One bad entry rejects the call, with no partial list. The index in the message counts from
    // 0, so a good entry placed first makes the bad one data[1].
    await expect(getPdfsLogged('Product')).rejects.toThrow(error);
  });
});

describe('ApiService.getPdfs without a server', () => {
  it('fails as unavailable, and logs why', async () => {
    await demo.withServerAt(await closedPortUrl(), async () => {
      // Loaded inside the callback, while the closed port stands in for the server's address.
      const { ApiService, CatalogueUnavailable, captureDebugLog } = await load();
      // The capture is handled here because getPdfsLogged hands back its lines on success alone,
      // and this call rejects.
      const log = captureDebugLog();
      try {
        await expect(ApiService.getPdfs('Essay')).rejects.toBeInstanceOf(CatalogueUnavailable);
        // Exactly one line: the connection error. The response and request lines are missing
        // because CatalogueUnavailable is thrown before they are logged.
        expect(log.lines).toEqual([expect.stringContaining('ECONNREFUSED')]);
      } finally {
        log.stop();
      }
    });
  });
});
