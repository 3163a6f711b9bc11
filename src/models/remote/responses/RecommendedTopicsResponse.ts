/*
 * Reads topics listed under `suggestions` rather than the `data` key of paged answers; it has no
 * paging links or page state.
 */
import { JsonModel, defineModel, itemList } from '../wire';
import { SuggestionResponse } from './SuggestionResponse';

/** Recommended topics. */
export interface RecommendedTopicsResponse {
  suggestions?: SuggestionResponse[];
}

export class RecommendedTopicsResponse extends JsonModel {
  static readonly wire = defineModel<RecommendedTopicsResponse>({
    suggestions: itemList('suggestions', () => SuggestionResponse.wire),
  });
}
