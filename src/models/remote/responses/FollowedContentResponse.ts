/*
 * Reads one followed topic: its own `id` plus the shared topic keys spread in, so followed and
 * recommended topics decode those keys alike.
 */
import { JsonModel, defineModel, int } from '../wire';
import { topicFields, type SuggestionResponse } from './SuggestionResponse';

/** A followed topic with its alert choices. */
export interface FollowedContentResponse extends SuggestionResponse {
  id?: number;
}

export class FollowedContentResponse extends JsonModel {
  static readonly wire = defineModel<FollowedContentResponse>({
    id: int('id'),
    ...topicFields,
  });
}
