import { defineModel, JsonModel } from '../wire';
import { jobChoiceFields } from './jobChoiceFields';

/** A seniority level choice; the member's current one has `selected` true. */
export interface LevelResponse {
  id?: number;
  title?: string;
  selected?: boolean;
}

export class LevelResponse extends JsonModel {
  static readonly wire = defineModel<LevelResponse>(jobChoiceFields);
}
