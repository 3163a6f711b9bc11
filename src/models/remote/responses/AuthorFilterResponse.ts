import { JsonModel, defineModel, int, text } from '../wire';

/** An author choice of the search filters. */
export interface AuthorFilterResponse {
  id?: number;
  title?: string;
}

export class AuthorFilterResponse extends JsonModel {
  static readonly wire = defineModel<AuthorFilterResponse>({
    id: int('id'),
    title: text('title'),
  });
}
