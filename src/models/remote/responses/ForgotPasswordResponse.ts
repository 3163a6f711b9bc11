/*
 * Reads two optional texts; a missing or null key leaves its field absent instead of failing the
 * whole answer.
 */
import { JsonModel, defineModel, text } from '../wire';

/** Answer of the password reset request. */
export interface ForgotPasswordResponse {
  status?: string;
  message?: string;
}

export class ForgotPasswordResponse extends JsonModel {
  static readonly wire = defineModel<ForgotPasswordResponse>({
    status: text('status'),
    message: text('message'),
  });
}
