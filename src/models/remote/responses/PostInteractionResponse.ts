/*
 * Reads a nested short post together with its comment count and two flags. A flag missing from the
 * answer stays absent, which differs from an explicit false.
 */
import { bool, defineModel, JsonModel, int, model } from '../wire';
import { SimplePost } from './SimplePost';

/** The interaction record of one post. */
export interface PostInteractionResponse {
  post?: SimplePost;
  commentCounts?: number;
  bookmarked?: boolean;
  liked?: boolean;
}

export class PostInteractionResponse extends JsonModel {
  static readonly wire = defineModel<PostInteractionResponse>({
    post: model('post', () => SimplePost.wire),
    commentCounts: int('comment_counts'),
    bookmarked: bool('bookmarked'),
    liked: bool('liked'),
  });
}
