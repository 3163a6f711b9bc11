import { defineModel, JsonModel } from '../wire';
import { jobChoiceFields } from './jobChoiceFields';

/** A job function (department) choice; the member's current one has `selected` true. */
export interface FunctionResponse {
  id?: number;
  title?: string;
  selected?: boolean;
}

export class FunctionResponse extends JsonModel {
  static readonly wire = defineModel<FunctionResponse>(jobChoiceFields);
}
