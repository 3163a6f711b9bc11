import { JsonModel, defineModel, int, personName, text } from '../wire';

/** The author of a post or a comment. */
export interface AuthorResponse {
  id?: number;
  name?: string;
  username?: string;
  /** Shown on cards and comments. */
  fullName?: string;
  /** Image address. */
  avatar?: string;
}

export class AuthorResponse extends JsonModel {
  static readonly wire = defineModel<AuthorResponse>({
    id: int('id'),
    name: personName('name'),
    username: text('username'),
    fullName: personName('full_name'),
    avatar: text('avatar'),
  });
}
