import { JsonModel, defineModel, int, personName } from '../wire';

/** An author choice of the search filters. */
export interface AuthorFilterResponse {
  id?: number;
  title?: string;
}

export class AuthorFilterResponse extends JsonModel {
  static readonly wire = defineModel<AuthorFilterResponse>({
    id: int('id'),
    title: personName('title'),
  });
}
