import { decodeJson } from '../../platform/json/decodeJson.ts';
import type { JsonValue } from '../../platform/json/JsonValue.ts';
import * as field from '../../model/read/plainField.ts';
import { defineRecord } from './generatedReaders.ts';

/** The two keys read from an answer; a "data" of any kind is the service's to read. */
const Envelope = defineRecord('CustomResponse', { status: field.flag, data: field.any });

/**
 * The envelope in which the server answers: {"status", "data"}; other keys are
 * ignored. The built-in bodies stand in for answers that never came or could
 * not be read; they carry neither key, so their envelope is empty.
 */
export class CustomResponse {
  static readonly refusedBody =
    '{"success": false, "code": 500, "message": "No se ha podido conectar con el servidor" }';
  static readonly failedBody =
    '{"success": false, "code": 500, "message": "No se ha podido conectar con el servidor por error desconocido" }';
  static readonly notStartedBody =
    '{"success": false, "code": 500, "message": "Ha ocurrido un error desconocido al realizar la llamada." }';

  private constructor(
    readonly status: boolean | null,
    readonly data: JsonValue | null,
  ) {}

  /** Fails when the text is not JSON, not an object, or its "status" is not a boolean. */
  static buildFromJson(text: string): CustomResponse {
    return CustomResponse.fromJson(decodeJson(text));
  }

  /** Fails unless the value is an object whose "status", if any, is a boolean. */
  static fromJson(object: JsonValue): CustomResponse {
    const { status, data } = Envelope.fromDocument(object);
    return new CustomResponse(status, data);
  }
}
