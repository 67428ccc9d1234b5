/** How long a request may wait: for the whole answer, or for each next piece of it. */
export interface TimeLimit {
  readonly ms: number;
  /**
   * 'answer': the whole answer must arrive within `ms`. 'stall': the wait is
   * unbounded while bytes keep arriving, but no gap between them may last `ms`.
   */
  readonly counts: 'answer' | 'stall';
}

export type RequestEnd = 'offline' | 'timeLimit';

/** A request that the app itself gave up on, and why. */
export class RequestEndedError extends Error {
  override readonly name = 'RequestEndedError';
  constructor(
    readonly end: RequestEnd,
    limit: TimeLimit,
  ) {
    super(
      end === 'offline'
        ? 'Sin conexión: la petición no se ha enviado o se ha cortado'
        : `Sin respuesta en ${limit.ms} ms (${limit.counts === 'stall' ? 'parada' : 'total'})`,
    );
  }
}

// Null-body statuses: a Response made with a body for one of them throws.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Fetches `address` and reads its whole body, giving up after `limit`, when
 * the phone goes offline, or at once when it is offline already. The answer
 * comes back with its body already read, so that no later read can hang.
 * Fails with a RequestEndedError when the app gave up, with fetch's own error
 * otherwise.
 */
export async function fetchWithEnd(
  address: string | URL,
  init: RequestInit,
  limit: TimeLimit,
): Promise<Response> {
  if (isOffline()) throw new RequestEndedError('offline', limit);
  const ended = new AbortController();
  const end = (why: RequestEnd) => ended.abort(new RequestEndedError(why, limit));
  let timer = setTimeout(() => end('timeLimit'), limit.ms);
  const restartTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(() => end('timeLimit'), limit.ms);
  };
  const onOffline = () => end('offline');
  if (typeof window !== 'undefined') window.addEventListener('offline', onOffline);
  const signals = init.signal ? [init.signal, ended.signal] : [ended.signal];
  try {
    const answer = await fetch(address, { ...init, signal: AbortSignal.any(signals) });
    if (limit.counts === 'stall') restartTimer();
    const body = await readAll(answer, limit.counts === 'stall' ? restartTimer : () => {});
    return new Response(NULL_BODY_STATUSES.has(answer.status) ? null : body, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  } catch (error) {
    const reason: unknown = ended.signal.reason;
    throw reason instanceof RequestEndedError ? reason : error;
  } finally {
    clearTimeout(timer);
    if (typeof window !== 'undefined') window.removeEventListener('offline', onOffline);
  }
}

async function readAll(answer: Response, onBytes: () => void): Promise<Uint8Array<ArrayBuffer>> {
  if (answer.body === null) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const pieces: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    length += value.byteLength;
    onBytes();
  }
  const whole = new Uint8Array(length);
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.byteLength;
  }
  return whole;
}
