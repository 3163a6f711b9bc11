/*
 * Describes the sign-up values and their keys. Note that fullname is one word on the wire too,
 * unlike password_confirmation, and that absent values are written as null.
 */
import { bool, defineModel, JsonModel, text } from '../wire';

/** Body of the registration. */
export interface RegisterRequest {
  email?: string;
  password?: string;
  passwordConfirmation?: string;
  /** Terms accepted. */
  agree?: boolean;
  fullname?: string;
}

export class RegisterRequest extends JsonModel {
  static readonly wire = defineModel<RegisterRequest>({
    email: text('email'),
    password: text('password'),
    passwordConfirmation: text('password_confirmation'),
    agree: bool('agree'),
    fullname: text('fullname'),
  });
}
