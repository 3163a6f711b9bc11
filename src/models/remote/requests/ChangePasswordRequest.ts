/*
 * Describes three text values under snake_case keys, written in the order listed; an absent one
 * keeps its key and is written as null.
 */
import { JsonModel, defineModel, text } from '../wire';

/** Body of the password change. */
export interface ChangePasswordRequest {
  passwordCurrent?: string;
  password?: string;
  passwordConfirmation?: string;
}

export class ChangePasswordRequest extends JsonModel {
  static readonly wire = defineModel<ChangePasswordRequest>({
    passwordCurrent: text('password_current'),
    password: text('password'),
    passwordConfirmation: text('password_confirmation'),
  });
}
