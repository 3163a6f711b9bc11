import { JsonModel, defineModel, text } from '../wire';

/** Body of the e-mail and password sign-in (both trimmed by the screen). */
export interface LoginRequest {
  email?: string;
  password?: string;
}

export class LoginRequest extends JsonModel {
  static readonly wire = defineModel<LoginRequest>({
    email: text('email'),
    password: text('password'),
  });
}
