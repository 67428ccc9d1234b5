import { type CatalogueKind, serverAddresses } from '../config/serverAddresses.ts';
import { debugLog } from '../platform/debugLog.ts';
import { EssayPdf } from '../model/EssayPdf.ts';
import { field } from '../model/read/index.ts';
import { defineRecord } from './generatedReaders.ts';
import { BaseRequest } from '../util/ResponseHandler/base_request.ts';
import { ServiceResponse } from '../util/ResponseHandler/service_response.ts';

/**
 * The list could not be had: no network, no answer in time, or an answer
 * without a list (the request layer gives one for any unreadable answer).
 */
export class CatalogueUnavailable extends Error {
  override readonly name = 'CatalogueUnavailable';
  constructor(kind: CatalogueKind) {
    super(`No se ha podido obtener la lista ${kind}`);
  }
}

/** A catalogue's entries as the request layer's envelope holds them, under "data". */
const Catalogue = defineRecord('Catalogue', { data: field.requiredList(EssayPdf) });

/** Fetches the list of one document catalogue; keeps nothing between calls. */
export abstract class ApiService {
  /**
   * The catalogue's entries in the server's order. An answer without data,
   * unreachable server included, fails with CatalogueUnavailable, so that it is
   * not shown as an empty catalogue; an entry that cannot be read fails the
   * whole list.
   */
  static async getPdfs(kind: CatalogueKind): Promise<readonly EssayPdf[]> {
    const request = new BaseRequest(serverAddresses.catalogueList(kind));
    let response: ServiceResponse;
    try {
      response = new ServiceResponse({ data: (await request.executeRequest()).data });
    } catch {
      throw catalogueRequestFailure();
    }
    if (response.data === null) throw new CatalogueUnavailable(kind);
    debugLog(String(response));
    debugLog(String(request));
    // Wrapped again so that a decoding error names its place as "data[…]".
    return Catalogue.fromDocument({ data: response.data }).data;
  }
}

/** Shown by the catalogue screens as "Exception: Error al obtener los pdfs". */
function catalogueRequestFailure(): Error {
  const error = new Error('Error al obtener los pdfs');
  error.name = 'Exception';
  return error;
}
