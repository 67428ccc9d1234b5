import type { JsonValue } from '../../platform/json/JsonValue.ts';
import { describeJsonValue } from './describeJsonValue.ts';

/** What a service hands its caller: the envelope's data and, in principle, a message. */
export class ServiceResponse {
  readonly message: string | null;
  readonly data: JsonValue | null;

  constructor({
    message = null,
    data = null,
  }: {
    message?: string | null;
    data?: JsonValue | null;
  }) {
    this.message = message;
    this.data = data;
  }

  /** For the debug log: the shape of the data, not its contents. */
  toString(): string {
    const message = this.message === null ? 'null' : JSON.stringify(this.message);
    return `ServiceResponse(message: ${message}, data: ${describeJsonValue(this.data)})`;
  }
}
