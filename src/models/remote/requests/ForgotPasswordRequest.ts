import { JsonModel, defineModel, text } from '../wire';

/** Body of the password reset request. */
export interface ForgotPasswordRequest {
  email?: string;
}

export class ForgotPasswordRequest extends JsonModel {
  static readonly wire = defineModel<ForgotPasswordRequest>({
    email: text('email'),
  });
}
