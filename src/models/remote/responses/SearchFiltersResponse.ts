import { JsonModel, defineModel, modelList, required, textMap } from '../wire';
import { AuthorFilterResponse } from './AuthorFilterResponse';
import { CategoryResponse } from './CategoryResponse';

/** The choices of the search filters. */
export interface SearchFiltersResponse {
  /** Date choices: key = the search's "date" parameter, value = label. Required; every value a text. */
  date: Record<string, string>;
  category?: CategoryResponse[];
  author?: AuthorFilterResponse[];
}

export class SearchFiltersResponse extends JsonModel {
  static readonly wire = defineModel<SearchFiltersResponse>({
    date: required(textMap('date')),
    category: modelList('category', () => CategoryResponse.wire),
    author: modelList('author', () => AuthorFilterResponse.wire),
  });
}
