import { defineModel, JsonModel } from '../wire';
import { jobChoiceFields } from './jobChoiceFields';

/** An industry choice; the member's current one has `selected` true. */
export interface IndustryResponse {
  id?: number;
  title?: string;
  selected?: boolean;
}

export class IndustryResponse extends JsonModel {
  static readonly wire = defineModel<IndustryResponse>(jobChoiceFields);
}
