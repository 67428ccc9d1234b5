/*
 * Makes requests that the browser refuses, to check which response body the resulting error maps
 * to and what BaseRequest gives when its request fails: an envelope of nulls rather than a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../platform/debugLog.ts';
import { BaseRequest } from './base_request.ts';
import { CustomResponse } from './custom_response.ts';
import { failureBody } from './failureBody.ts';

// Port 9 is one that browsers refuse to fetch from, so nothing leaves the machine.
const UNREACHABLE = 'http://127.0.0.1:9/auth/isRequiredPassword';

describe('BaseRequest in the browser', () => {
  it('cannot tell a refused connection from other failures, so gives the Failed body', async () => {
    const error: unknown = await fetch(UNREACHABLE).then(
      () => 'answered',
      (failure: unknown) => failure,
    );
    // toBe compares identity, so the shared failedBody itself is expected, not an equal copy.
    expect(failureBody(error)).toBe(CustomResponse.failedBody);
  });

  it('yields the empty envelope and one log line instead of failing', async () => {
    // Stopped in the finally block, so the capture ends even when an expectation fails.
    const log = captureDebugLog();
    try {
      const envelope = await new BaseRequest(UNREACHABLE).executeRequest();
      expect([envelope.status, envelope.data]).toEqual([null, null]);
      expect(log.lines).toHaveLength(1);
    } finally {
      log.stop();
    }
  });
});
