/*
 * Reads the suggestions together with the query they answer, which lets a caller tell which input
 * an answer belongs to when several requests are under way.
 */
import { JsonModel, defineModel, itemList, text } from '../wire';
import { AutoSuggestionResponse } from './AutoSuggestionResponse';

/** Answer of the suggestion endpoint. */
export interface SearchAutoSuggestionsResponse {
  /** The query that was answered. */
  query?: string;
  suggestions?: AutoSuggestionResponse[];
}

export class SearchAutoSuggestionsResponse extends JsonModel {
  static readonly wire = defineModel<SearchAutoSuggestionsResponse>({
    query: text('query'),
    suggestions: itemList('suggestions', () => AutoSuggestionResponse.wire),
  });
}
