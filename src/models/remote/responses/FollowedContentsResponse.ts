import { JsonModel, defineModel } from '../wire';
import { FollowedContentResponse } from './FollowedContentResponse';
import { pagedFields, type PagedResponse } from './PagedResponse';

/** A page of followed topics. */
export interface FollowedContentsResponse extends PagedResponse<FollowedContentResponse> {
  /** The followed topics of this page. */
  data?: FollowedContentResponse[];
}

export class FollowedContentsResponse extends JsonModel {
  static readonly wire = defineModel<FollowedContentsResponse>(pagedFields(() => FollowedContentResponse.wire));
}
