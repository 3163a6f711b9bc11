import { JsonModel, defineModel, modelList } from '../wire';
import { SuggestionResponse } from './SuggestionResponse';

/** Recommended topics. */
export interface RecommendedTopicsResponse {
  suggestions?: SuggestionResponse[];
}

export class RecommendedTopicsResponse extends JsonModel {
  static readonly wire = defineModel<RecommendedTopicsResponse>({
    suggestions: modelList('suggestions', () => SuggestionResponse.wire),
  });
}
