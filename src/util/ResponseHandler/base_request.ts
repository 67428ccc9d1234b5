import { ANSWER_TIME_LIMIT } from '../../config/timeLimits.ts';
import { debugLog } from '../../platform/debugLog.ts';
import { fetchWithEnd } from '../../platform/http/fetchWithEnd.ts';
import { readBodyText } from '../../platform/http/readBodyText.ts';
import { CustomResponse } from './custom_response.ts';
import { failureBody } from './failureBody.ts';

export type RequestType = 'json';

const headersByType: Readonly<Record<RequestType, Readonly<Record<string, string>>>> = {
  json: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
};

/**
 * One GET of a JSON document. Executing it always yields an envelope: a
 * failure becomes one of the built-in bodies, told apart only in the debug log.
 */
export class BaseRequest {
  readonly url: string;
  /** Carried for the caller; nothing is sent from it. */
  readonly params: Readonly<Record<string, string>>;
  readonly method = 'get';
  readonly type: RequestType = 'json';
  headers: Readonly<Record<string, string>> = {};
  /** Carried for the caller; answers are read in the charset they name. */
  readonly encoding = 'utf-8';

  constructor(url: string, { params = {} }: { params?: Record<string, string> } = {}) {
    this.url = url;
    this.params = { ...params };
    this._headersByType();
  }

  async executeRequest(): Promise<CustomResponse> {
    let address: URL;
    try {
      // Thrown at once for an address that cannot be fetched.
      address = new URL(new Request(this.url).url);
    } catch (error) {
      debugLog(errorText(error));
      return CustomResponse.buildFromJson(CustomResponse.notStartedBody);
    }
    try {
      const answer = await fetchWithEnd(
        address,
        { method: 'GET', headers: this.headers },
        ANSWER_TIME_LIMIT,
      );
      return await this._getResponseByCode(answer);
    } catch (error) {
      debugLog(errorText(error));
      return CustomResponse.buildFromJson(failureBody(error));
    }
  }

  /** For the debug log; any user name or password in the address is left out. */
  toString(): string {
    const headers = Object.keys(this.headers).join(', ');
    return `BaseRequest(${this.method} ${withoutCredentials(this.url)}, headers: ${headers})`;
  }

  private _headersByType(): void {
    this.headers = headersByType[this.type];
  }

  // The status code is not consulted: an error page with a JSON envelope reads like any answer.
  private async _getResponseByCode(answer: Response): Promise<CustomResponse> {
    return CustomResponse.buildFromJson(await readBodyText(answer));
  }
}

/** The error and, for fetch's bare "fetch failed", the socket error behind it. */
function errorText(error: unknown): string {
  const cause = error instanceof Error ? error.cause : undefined;
  return cause === undefined ? String(error) : `${String(error)} (${String(cause)})`;
}

function withoutCredentials(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.username === '' && parsed.password === '') return url;
    parsed.username = '';
    parsed.password = '';
    return parsed.href;
  } catch {
    return url;
  }
}
