import { serverAddresses } from '../config/serverAddresses.ts';
import { BaseRequest } from '../util/ResponseHandler/base_request.ts';
import { ServiceResponse } from '../util/ResponseHandler/service_response.ts';

/** Asks the server whether record lookups need a password. */
export abstract class AuthService {
  /** Yields the envelope's data: the boolean true when a password is required. */
  static async getAuth(): Promise<ServiceResponse> {
    try {
      const envelope = await new BaseRequest(
        serverAddresses.passwordRequirement(),
      ).executeRequest();
      return new ServiceResponse({ data: envelope.data });
    } catch {
      throw new Error('Ha ocurrido un error al ejecutar la petición');
    }
  }
}
