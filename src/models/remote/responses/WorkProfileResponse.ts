/*
 * Reads the company and position texts with three choice lists. The member's current function,
 * level and industry have no field of their own: each is the entry marked `selected` in its list,
 * so there may be none.
 */
import { JsonModel, defineModel, modelList, text } from '../wire';
import { FunctionResponse } from './FunctionResponse';
import { IndustryResponse } from './IndustryResponse';
import { LevelResponse } from './LevelResponse';

/** The member's job data with the choice lists. */
export interface WorkProfileResponse {
  company?: string;
  position?: string;
  functions?: FunctionResponse[];
  levels?: LevelResponse[];
  industries?: IndustryResponse[];
}

export class WorkProfileResponse extends JsonModel {
  static readonly wire = defineModel<WorkProfileResponse>({
    company: text('company'),
    position: text('position'),
    functions: modelList('functions', () => FunctionResponse.wire),
    levels: modelList('levels', () => LevelResponse.wire),
    industries: modelList('industries', () => IndustryResponse.wire),
  });
}
