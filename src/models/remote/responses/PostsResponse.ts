import { JsonModel, defineModel } from '../wire';
import { pagedFields, type PagedResponse } from './PagedResponse';
import { PostResponse } from './PostResponse';

/** One page of posts (feed, insights, search, likes, bookmarks). */
export interface PostsResponse extends PagedResponse<PostResponse> {
  /** The posts of this page, in server order. */
  data?: PostResponse[];
}

export class PostsResponse extends JsonModel {
  static readonly wire = defineModel<PostsResponse>(pagedFields(() => PostResponse.wire));
}
