import { JsonModel, defineModel, text } from '../wire';

/**
 * Body of a provider sign-in: the provider's credential (LinkedIn: the value
 * its sign-in returned; Google: the ID token; Facebook: the access token;
 * Apple: the identity token).
 */
export interface SocialLoginRequest {
  token?: string;
}

export class SocialLoginRequest extends JsonModel {
  static readonly wire = defineModel<SocialLoginRequest>({
    token: text('token'),
  });
}
