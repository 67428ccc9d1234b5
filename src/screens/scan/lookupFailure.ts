import { RequestEndedError } from '../../platform/http/fetchWithEnd.ts';
import { JsonSyntaxError } from '../../platform/json/JsonSyntaxError.ts';

/** Why a lookup opened nothing, as far as the app can tell. */
export type LookupFailure = 'offline' | 'noAnswer' | 'refused' | 'invalidAnswer';

/** The line under the alert's message that names the failure. */
export const LOOKUP_FAILURE_LINES: Readonly<Record<LookupFailure, string>> = {
  offline: 'Sin conexión',
  noAnswer: 'El servidor no responde',
  refused: 'Contraseña incorrecta o registro inexistente',
  invalidAnswer: 'Respuesta no válida del servidor',
};

/**
 * The kind of a lookup's failure from its error and, when the server answered,
 * the answer's status. A request that never reached the server counts as no
 * connection: the browser tells a refused connection from no network in no way.
 * An answer in good JSON that is no record is what the server sends for a
 * wrong password or an unknown label.
 */
export function lookupFailureOf(error: unknown, answerStatus: number | null): LookupFailure {
  if (error instanceof RequestEndedError) return error.end === 'offline' ? 'offline' : 'noAnswer';
  if (answerStatus === null) return 'offline';
  if (answerStatus >= 500) return 'noAnswer';
  if (answerStatus >= 400) return 'refused';
  // Not JSON, or bytes not valid in the charset the answer names.
  if (error instanceof JsonSyntaxError || error instanceof TypeError) return 'invalidAnswer';
  return 'refused';
}
