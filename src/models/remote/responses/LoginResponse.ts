import { JsonModel, defineModel, int, text } from '../wire';

/** Answer of every sign-in (e-mail and password, providers, QR). */
export interface LoginResponse {
  /** The bearer token kept by the local store. */
  accessToken?: string;
  tokenType?: string;
  expiresIn?: number;
}

export class LoginResponse extends JsonModel {
  static readonly wire = defineModel<LoginResponse>({
    accessToken: text('access_token'),
    tokenType: text('token_type'),
    expiresIn: int('expires_in'),
  });
}
