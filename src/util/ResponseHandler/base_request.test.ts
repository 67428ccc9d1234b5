import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closedPortUrl } from '../../../server/closedPort.ts';
import { type RunningDemoServer, startDemoServer } from '../../../server/demoServer.ts';
import { serverAddressesFor } from '../../config/serverAddresses.ts';
import { captureDebugLog } from '../../platform/debugLog.ts';
import { startRecordingServer } from '../../testing/recordingServer.ts';
import { BaseRequest } from './base_request.ts';
import { CustomResponse } from './custom_response.ts';
import { failureBody } from './failureBody.ts';

const JSON_UTF8 = 'application/json; charset=utf-8';
const latin1 = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

let server: RunningDemoServer;
let log: ReturnType<typeof captureDebugLog>;
const requestTo = (base: string) =>
  new BaseRequest(serverAddressesFor({ rootPath: base, endpoint: base }).passwordRequirement());

beforeAll(async () => {
  server = await startDemoServer({ distDir: null });
});
afterAll(() => server.close());
afterEach(() => {
  server.settings.override = undefined;
  log?.stop();
});

describe('BaseRequest', () => {
  it('holds an empty params map and the two JSON headers when made without params', () => {
    const request = new BaseRequest('http://127.0.0.1/x');
    expect(request.params).toEqual({});
    expect(request.method).toBe('get');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('sends a GET with both JSON headers and no body', async () => {
    const recorder = await startRecordingServer('{"status": true}');
    try {
      await new BaseRequest(`${recorder.url}/auth/isRequiredPassword`, {
        params: { a: 'b' },
      }).executeRequest();
      expect(recorder.requests).toHaveLength(1);
      const [sent] = recorder.requests;
      expect(sent?.method).toBe('GET');
      // The params are carried, not sent.
      expect(sent?.path).toBe('/auth/isRequiredPassword');
      expect(sent?.headers.accept).toBe('application/json');
      expect(sent?.headers['content-type']).toBe('application/json');
      expect(sent?.headers['content-length']).toBeUndefined();
    } finally {
      await recorder.close();
    }
  });

  it.each([
    {
      name: 'a list in "data"',
      body: '{"status": true, "data": [1, 2]}',
      status: true,
      data: [1, 2],
    },
    { name: 'null "data" and no "status"', body: '{"data": null}', status: null, data: null },
    {
      name: 'keys beyond the envelope',
      body: '{"success": true, "status": false, "data": {"a": 1}, "code": 200}',
      status: false,
      data: { a: 1 },
    },
    // The status code is not consulted.
    {
      name: 'a 500 answer with an envelope',
      httpStatus: 500,
      body: '{"status": false, "data": "x"}',
      status: false,
      data: 'x',
    },
    {
      name: 'ISO-8859-1 bytes without charset',
      body: latin1('{"status": true, "data": "Año y campaña"}'),
      contentType: undefined,
      status: true,
      data: 'Año y campaña',
    },
    {
      name: 'a "status" given as text',
      body: '{"status": "true", "data": 1}',
      status: null,
      data: null,
      logged: 'status: expected true or false, found "true"',
    },
    { name: 'an empty body', body: '', status: null, data: null, logged: 'JsonSyntaxError' },
    {
      name: 'an HTML page',
      body: '<!doctype html><title>502</title>',
      contentType: 'text/html',
      httpStatus: 502,
      status: null,
      data: null,
      logged: 'JsonSyntaxError',
    },
    {
      name: 'a JSON list',
      body: '[{"status": true}]',
      status: null,
      data: null,
      logged: 'expected an object, found a list',
    },
    {
      name: 'bytes invalid in the named charset',
      body: latin1('{"data": "Año"}'),
      contentType: JSON_UTF8,
      status: null,
      data: null,
      logged: 'TypeError',
    },
  ])('reads $name', async ({ body, httpStatus, status, data, logged, ...rest }) => {
    const contentType = 'contentType' in rest ? rest.contentType : JSON_UTF8;
    server.settings.override = { status: httpStatus ?? 200, body, contentType };
    log = captureDebugLog();
    const envelope = await requestTo(server.url).executeRequest();
    expect({ status: envelope.status, data: envelope.data }).toEqual({ status, data });
    if (logged === undefined) expect(log.lines).toEqual([]);
    else expect(log.lines).toEqual([expect.stringContaining(logged)]);
  });

  it('yields the empty envelope and one log line when the connection is refused', async () => {
    const closed = await closedPortUrl();
    log = captureDebugLog();
    const envelope = await requestTo(closed).executeRequest();
    expect([envelope.status, envelope.data]).toEqual([null, null]);
    expect(log.lines).toEqual([expect.stringContaining('ECONNREFUSED')]);
  });

  it('yields the empty envelope without asking anything when the address cannot be parsed', async () => {
    log = captureDebugLog();
    const envelope = await new BaseRequest('not an address').executeRequest();
    expect([envelope.status, envelope.data]).toEqual([null, null]);
    expect(log.lines).toEqual([expect.stringContaining('Failed to parse URL')]);
  });

  it('shows its method, address and header names, but no credentials, as text', () => {
    const request = new BaseRequest('http://ana:secreto@127.0.0.1:9/api/getProductPdfs');
    expect(String(request)).toBe(
      'BaseRequest(get http://127.0.0.1:9/api/getProductPdfs, headers: Accept, Content-Type)',
    );
  });
});

describe('failureBody', () => {
  const fetchError = (url: string) =>
    fetch(url).then(
      () => 'answered',
      (error: unknown) => error,
    );

  it('names a refused connection with the Refused body', async () => {
    expect(failureBody(await fetchError(await closedPortUrl()))).toBe(CustomResponse.refusedBody);
  });

  it('gives the Failed body for a connection reset by the server', async () => {
    const resetting = createServer((socket) => socket.resetAndDestroy());
    await new Promise<void>((resolve) => resetting.listen(0, '127.0.0.1', resolve));
    const address = resetting.address();
    try {
      if (address === null || typeof address === 'string') throw new Error('no port');
      const error = await fetchError(`http://127.0.0.1:${address.port}/`);
      expect(failureBody(error)).toBe(CustomResponse.failedBody);
    } finally {
      resetting.close();
    }
  });
});

describe('CustomResponse built-in bodies', () => {
  it.each([
    { body: CustomResponse.refusedBody, message: 'No se ha podido conectar con el servidor' },
    {
      body: CustomResponse.failedBody,
      message: 'No se ha podido conectar con el servidor por error desconocido',
    },
    {
      body: CustomResponse.notStartedBody,
      message: 'Ha ocurrido un error desconocido al realizar la llamada.',
    },
  ])(
    '"$message" is one line with success, code and message, read as an empty envelope',
    ({ body, message }) => {
      const parsed: unknown = JSON.parse(body);
      expect(parsed).toEqual({ success: false, code: 500, message });
      expect(Object.keys(parsed ?? {})).toEqual(['success', 'code', 'message']);
      // A blank after each colon and comma, and one before the closing brace.
      expect(body).toBe(
        JSON.stringify(parsed).replaceAll('":', '": ').replaceAll(',"', ', "').replace(/}$/, ' }'),
      );
      const envelope = CustomResponse.buildFromJson(body);
      expect([envelope.status, envelope.data]).toEqual([null, null]);
    },
  );
});
