/*
 * Runs real lookups over HTTP and checks both the line the user would read and the lines logged. A
 * demo server shared by the tests gives the answers, with an override where a test needs a
 * particular one. A closed port, an offline flag and a server that stays silent cover the cases
 * with no answer. The override, timers and globals are reset after every test, so none leaks into
 * the next.
 */
import { createServer, type ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closedPortUrl } from '../../../server/closedPort.ts';
import { startDemoServer, type RunningDemoServer } from '../../../server/demoServer.ts';
import { recordAddressAt, serverAddresses } from '../../config/serverAddresses.ts';
import { REQUEST_TIME_LIMIT_MS } from '../../config/timeLimits.ts';
import { LOOKUP_FAILURE_LINES } from './lookupFailure.ts';
import { lookUpRecord } from './recordLookup.ts';

let demo: RunningDemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ distDir: null });
});
afterEach(() => {
  demo.settings.override = undefined;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
afterAll(() => demo.close());

/**
 * A function, because the server's address is known only once beforeAll has run.
 */
const variety = () => `${demo.url}/api/variety/AL-2019-014`;

async function failureOf(address: string, password = '1234') {
  const lines: string[] = [];
  const outcome = await lookUpRecord(recordAddressAt(address), password, {
    addresses: serverAddresses,
    log: (line) => lines.push(line),
  });
  // Any other outcome stops the test here, which also narrows the type so that failure and line
  // can be read below.
  if (outcome.kind !== 'failed') throw new Error(`Expected a failure, got ${outcome.kind}`);
  // The outcome's own line is added last, in the place where the home screen's flow logs it after
  // the lookup.
  return { said: LOOKUP_FAILURE_LINES[outcome.failure], logged: [...lines, outcome.line] };
}

/** A loopback server that takes every request and never answers it. */
async function silentServer() {
  // Holds the unanswered responses; its size tells a test that a request has arrived.
  const waiting = new Set<ServerResponse>();
  const server = createServer((_request, response) => void waiting.add(response));
  // Port 0 lets the system pick a free port, which is read back from the address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    waiting,
    close: () => {
      // Connections are cut first, since close calls back only when none is left and an unanswered
      // request would hold it open.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

describe('the line that says why a lookup failed', () => {
  it.each([
    {
      kind: 'a 5xx answer',
      answer: { status: 503, body: '<h1>Mantenimiento</h1>', contentType: 'text/html' },
      said: 'El servidor no responde',
      logged: 'JsonSyntaxError',
    },
    {
      kind: 'a 500 answer in JSON',
      answer: { status: 500, body: '{"status": false}', contentType: 'application/json' },
      said: 'El servidor no responde',
      logged: 'DecodeError',
    },
    {
      kind: 'an answer that is not JSON',
      answer: { status: 200, body: '<html></html>', contentType: 'text/html' },
      said: 'Respuesta no válida del servidor',
      logged: 'JsonSyntaxError',
    },
    {
      kind: 'bytes not valid in the charset named',
      answer: {
        status: 200,
        body: Uint8Array.from([0x7b, 0xff, 0x7d]),
        contentType: 'application/json; charset=utf-8',
      },
      said: 'Respuesta no válida del servidor',
      logged: 'TypeError',
    },
    {
      kind: 'good JSON that is no record (decode error)',
      answer: { status: 200, body: '[]', contentType: 'application/json' },
      said: 'Contraseña incorrecta o registro inexistente',
      logged: 'DecodeError',
    },
  ])('says "$said" for $kind, and logs the error as before', async ({ answer, said, logged }) => {
    demo.settings.override = answer;
    const failure = await failureOf(variety());
    // The status is weighed before the error: the 503 page fails as bad JSON just like the 200
    // page, yet counts as no answer. The list [] with status 200 parses well but is no record, so
    // it counts as refused.
    expect(failure.said).toBe(said);
    expect(failure.logged).toEqual([`URL: ${variety()}`, expect.stringContaining(logged)]);
  });

  it("says the password or record was refused for the server's unknown-record answer", async () => {
    // Differs from the default '1234' of failureOf, so the demo server itself turns it down with
    // no override.
    const failure = await failureOf(variety(), '9999');
    expect(failure.said).toBe('Contraseña incorrecta o registro inexistente');
    expect(failure.logged).toHaveLength(2);
  });

  it('says there is no connection when nothing listens', async () => {
    const address = `${await closedPortUrl()}/api/variety/1`;
    const failure = await failureOf(address);
    expect(failure.said).toBe('Sin conexión');
    // fetch rejects with a TypeError here, as bad bytes do, but with no status the failure counts
    // as offline before the error's type is looked at.
    expect(failure.logged).toEqual([`URL: ${address}`, expect.stringContaining('fetch failed')]);
  });

  it('says there is no connection, asking nothing, when the phone is offline', async () => {
    // The demo server is still up, so the failure can come only from the flag.
    vi.stubGlobal('navigator', { onLine: false });
    const failure = await failureOf(variety());
    expect(failure.said).toBe('Sin conexión');
  });

  it('says the server does not answer once the time limit has passed', async () => {
    const silent = await silentServer();
    try {
      // Faked before the lookup starts, so that its time limit is set on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const failing = failureOf(`${silent.url}/api/variety/1`);
      // setImmediate is not faked: the socket gets its turns while the clock stands still.
      while (silent.waiting.size === 0) await new Promise((resolve) => setImmediate(resolve));
      // Just short of the limit the lookup still waits; at the limit it gives up.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      let settled = false;
      void failing.finally(() => (settled = true));
      // One turn of the microtask queue lets the callback above run if the lookup has already
      // ended.
      await Promise.resolve();
      expect(settled).toBe(false);
      // The last millisecond brings the clock exactly to the limit.
      await vi.advanceTimersByTimeAsync(1);
      expect((await failing).said).toBe('El servidor no responde');
    } finally {
      await silent.close();
    }
  });
});
