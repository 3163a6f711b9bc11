/*
 * Reads one optional status text; callers must allow for its absence.
 */
import { JsonModel, defineModel, text } from '../wire';

/** Answer of several changing calls. */
export interface SuccessResponse {
  status?: string;
}

export class SuccessResponse extends JsonModel {
  static readonly wire = defineModel<SuccessResponse>({
    status: text('status'),
  });
}
