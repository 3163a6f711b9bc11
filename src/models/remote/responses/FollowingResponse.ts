/*
 * Reads the text `type` and the integer `id` of a saved preference; neither is required.
 */
import { JsonModel, defineModel, int, text } from '../wire';

/** Answer of saving a following preference. */
export interface FollowingResponse {
  type?: string;
  id?: number;
}

export class FollowingResponse extends JsonModel {
  static readonly wire = defineModel<FollowingResponse>({
    type: text('type'),
    id: int('id'),
  });
}
