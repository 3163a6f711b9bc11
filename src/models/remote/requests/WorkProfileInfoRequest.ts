/*
 * Sends company and position as text, but industry, function and level as one integer id each;
 * whatever is absent goes out as null.
 */
import { JsonModel, defineModel, int, text } from '../wire';

/** Body of the work profile edit. */
export interface WorkProfileInfoRequest {
  company?: string;
  position?: string;
  industryId?: number;
  functionId?: number;
  levelId?: number;
}

export class WorkProfileInfoRequest extends JsonModel {
  static readonly wire = defineModel<WorkProfileInfoRequest>({
    company: text('company'),
    position: text('position'),
    industryId: int('industry_id'),
    functionId: int('function_id'),
    levelId: int('level_id'),
  });
}
