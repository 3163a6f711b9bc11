import { JsonModel, defineModel, text } from '../wire';

/** Answer of the registration. */
export interface RegisterResponse {
  /** Shown to the member after registering. */
  message?: string;
}

export class RegisterResponse extends JsonModel {
  static readonly wire = defineModel<RegisterResponse>({
    message: text('message'),
  });
}
