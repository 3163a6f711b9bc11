import { JsonModel, defineModel, text } from '../wire';

/** One search suggestion. */
export interface AutoSuggestionResponse {
  /** The suggested query. */
  value?: string;
  /** Number of hits, as text. */
  count?: string;
}

export class AutoSuggestionResponse extends JsonModel {
  static readonly wire = defineModel<AutoSuggestionResponse>({
    value: text('value'),
    count: text('count'),
  });
}
