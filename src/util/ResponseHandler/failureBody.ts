import { CustomResponse } from './custom_response.ts';

/** The built-in body that stands in for an answer lost to `error`. */
export function failureBody(error: unknown): string {
  return isConnectionRefused(error) ? CustomResponse.refusedBody : CustomResponse.failedBody;
}

/**
 * Node's fetch names a refused connection in its error's cause (an AggregateError
 * when several addresses were tried). Browsers do not tell it apart from other failures.
 */
function isConnectionRefused(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  if (hasErrorCode(cause, 'ECONNREFUSED')) return true;
  return (
    cause instanceof AggregateError &&
    cause.errors.length > 0 &&
    cause.errors.every((inner) => hasErrorCode(inner, 'ECONNREFUSED'))
  );
}

function hasErrorCode(value: unknown, code: string): boolean {
  return value instanceof Error && 'code' in value && value.code === code;
}
